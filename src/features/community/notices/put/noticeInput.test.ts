/*
 * Checks how the notice form's values become the payload, by a table with one case per type of
 * recipient and then by a payload compared whole. The table uses a loose match, so a key that a
 * row leaves out goes unchecked there. The second test lists the full object, which is what would
 * show a selector's name, icon or code slipping into the payload.
 */
import {noticeInput, type NoticeFormValues} from './noticeInput';

const ticks = {owner: true, renter: true, dweller: true};

describe('noticeInput', () => {
  it.each<[string, NoticeFormValues, Partial<ReturnType<typeof noticeInput>>]>([
    ['the whole condominium', {recipientType: {id: 'condominium'}, ...ticks, text: 'Oi'}, {recipientType: 'condominium', blockId: 0, apartmentId: 0, personId: 0, ...ticks}],
    ['a block with its ticks cleared', {recipientType: {id: 'block'}, block: {id: '2021', code: 'Bloco Único'}, owner: false, renter: false, dweller: false}, {blockId: '2021', apartmentId: 0, personId: 0, owner: false, renter: false, dweller: false}],
    ['an apartment, its id as the selector gave it', {recipientType: {id: 'apartment'}, apartment: {id: 20210802, unit: '802'}, ...ticks}, {blockId: 0, apartmentId: 20210802, personId: 0}],
    ['a person, whose ticks never go', {recipientType: {id: 'person'}, person: {id: '5001', name: 'Mariana'}, ...ticks}, {blockId: 0, apartmentId: 0, personId: '5001', owner: false, renter: false, dweller: false}],
  ])('to %s', (_, values, expected) => {
    expect(noticeInput(values)).toMatchObject(expected);
  });

  it('sends only the ids and the text, and the image only when one was picked', () => {
    const values: NoticeFormValues = {recipientType: {id: 'block', name: 'Bloco', icon: 'building'}, block: {id: '2021', code: 'Bloco Único'}, text: '  como digitado ', ...ticks};
    // The outer spaces of the text survive, as nothing trims it on the way.
    expect(noticeInput(values)).toEqual({text: '  como digitado ', recipientType: 'block', blockId: '2021', apartmentId: 0, personId: 0, ...ticks});
    const file = {name: 'quadro.png'};
    // toBe asks for the very same object, so the picked file has to pass through uncopied.
    expect(noticeInput(values, file).image).toBe(file);
  });
});
