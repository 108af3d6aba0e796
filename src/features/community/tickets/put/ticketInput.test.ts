/*
 * Checks how form values become the create input, in particular which requester wins and when an
 * attachment is present.
 */
import {ticketInput} from './ticketInput';

/**
 * Stands in for the media kit, keeping the address so the last case can trace it into the input.
 */
const toFile = async (uri: string) => ({uri, name: 'IMG_0042.heic', type: 'image/heic'});

describe('the create input', () => {
  it.each([
    ['a resident without a picture: their own id, no attachment', {requester: null, attachment: ''}, '5001', {requesterId: '5001'}],
    ['the requester the management chose', {requester: {id: '7201'}, attachment: null}, '5002', {requesterId: '7201'}],
    ['a picked picture, sent as its own file', {requester: null, attachment: 'file:///tmp/IMG_0042.heic'}, '5001', {requesterId: '5001', attachment: {uri: 'file:///tmp/IMG_0042.heic', name: 'IMG_0042.heic', type: 'image/heic'}}],
  ])('%s', async (_, values, meId, expected) => {
    const input = await ticketInput({type: {id: 3}, subject: 'Portão', description: 'Travado', ...values}, meId, toFile);
    expect(input).toEqual({subject: 'Portão', description: 'Travado', type: 3, ...expected});
  });
});
