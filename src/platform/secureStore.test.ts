/*
 * Runs the phone secure store over an in-memory keychain and checks how keys map to entries and
 * how failures surface. The store holds no state of its own: what is written lives in the mock's
 * map, which is emptied before each test.
 */
import * as Keychain from 'react-native-keychain';
import type * as PhoneModule from './secureStore';

// Jest's set-up puts the recorded keychain of ./keychain.mock in place; the phone module runs over it.
const {secureStore} = jest.requireActual<typeof PhoneModule>('./secureStore');
/**
 * The exported type allows null for platforms without a secure store; the phone module exports a
 * real one.
 */
const store = secureStore!;
const held = (jest.requireMock('react-native-keychain') as {__entries: Map<string, unknown>}).__entries;

describe('the phone secure store over the keychain', () => {
  beforeEach(() => {
    held.clear();
    jest.restoreAllMocks();
  });

  it('keeps each key in its own entry, readable after the first unlock on this device only', async () => {
    const set = jest.spyOn(Keychain, 'setGenericPassword');
    await store.setItem('sessionId', 's-1');
    await store.setItem('enhancedToken', 't-1');
    expect(set).toHaveBeenCalledWith('sessionId', 's-1', {service: 'habiro.sessionId', accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY});
    // A key never written reads as null, not as an error.
    expect([await store.getItem('sessionId'), await store.getItem('enhancedToken'), await store.getItem('other')]).toEqual(['s-1', 't-1', null]);
    await store.removeItem('sessionId');
    expect([await store.getItem('sessionId'), await store.getItem('enhancedToken')]).toEqual([null, 't-1']);
  });

  it('fails a write the keychain refuses, so the session is not taken as kept', async () => {
    // The keychain reports this refusal by resolving to false, not by rejecting, so setItem has to
    // turn it into an error.
    jest.spyOn(Keychain, 'setGenericPassword').mockResolvedValueOnce(false);
    await expect(store.setItem('sessionId', 's-1')).rejects.toThrow('keychain refused the value');
  });

  it('passes a read failure on', async () => {
    jest.spyOn(Keychain, 'getGenericPassword').mockRejectedValueOnce(new Error('User canceled the operation'));
    await expect(store.getItem('sessionId')).rejects.toThrow('User canceled');
  });
});
