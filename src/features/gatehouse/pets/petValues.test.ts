/*
 * Checks the pure conversions between a stored pet, the form's values and the input that is sent,
 * without rendering anything. Tables cover the weight text, the preset home and the picture
 * changes; the last group passes one stored pet through petDefaults and petInput in turn.
 */
import {petDefaults, petInput, pictureChange, presetApartment, weightFromField, weightToField, type PetFormValues} from './petValues';

/**
 * Stands in for the translator by returning the key with its options as JSON, so an expectation
 * can see which parameters were passed.
 */
const t = (key: string, options?: Record<string, unknown>) => `${key}:${JSON.stringify(options ?? {})}`;

describe('the weight', () => {
  test.each([
    ['1.234,5', '1234.50'],
    ['12,5', '12.50'],
    ['0,3', '0.30'],
    ['', undefined],
  ])('the field text %j is sent as %j', (text, sent) => {
    // "1.234,5" loses its thousands point, then its comma becomes a point, and toFixed(2) makes
    // "1234.50". An empty field must give undefined, not "0.00".
    expect(weightFromField(text)).toBe(sent);
  });

  test.each([
    [12.5, '12,5'],
    [12, '12,0'],
    [1234.46, '1.234,5'],
    [null, ''],
  ])('a stored %j starts the field as %j', (weight, text) => {
    // 1234.46 is rounded to 1234.5 before masking, hence "1.234,5".
    expect(weightToField(weight)).toBe(text);
  });
});

test.each([
  ['a dweller’s link after an owner’s', [{id: '1', isOwner: true}, {id: '2', isDweller: true}], '2'],
  ['a renter’s link', [{id: '1', isOwner: true}, {id: '3', isRenter: true}], '3'],
  ['an owner’s link alone', [{id: '1', isOwner: true}], '1'],
  ['no link that owns, rents or dwells', [{id: '4'}], undefined],
])('a new pet’s home, given %s', (_, links, id) => {
  // The first two rows put the owner's link first, to show that living or renting outranks
  // position in the list.
  expect(presetApartment(links)?.id).toBe(id);
});

test.each([
  ['a new picture', 'file:///novo.jpg', 'https://h/files/velho.png', {kind: 'send', uri: 'file:///novo.jpg'}],
  ['the stored picture, untouched', 'https://h/files/velho.png', 'https://h/files/velho.png', {kind: 'keep'}],
  ['a removed stored picture', '', 'https://h/files/velho.png', {kind: 'remove'}],
  ['no picture before or after', '', '', {kind: 'keep'}],
])('%s', (_, value, stored, change) => {
  expect(pictureChange(value, stored)).toEqual(change);
});

describe('the pet as sent', () => {
  const stored = petDefaults(
    {id: '1', name: 'Thor', type: 'Cachorro', gender: 'M', size: 'G', weight: 12.5, birthDate: '2024-01-10T03:00:00.000Z', isVisibleToAll: false, apartment: {id: '9', unit: 'A - 1'}},
    t,
  );

  it('starts from the stored pet: its weight in the field’s form, its size as an option, its false visibility', () => {
    expect(stored).toMatchObject({weight: '12,5', size: {id: 'G', name: 'pets:size:{"size":"g"}'}, isVisibleToAll: false, apartment: {id: '9', label: 'A - 1'}});
    expect(petDefaults(null, t).isVisibleToAll).toBe(true);
  });

  it('an unchanged edit sends the stored weight with two decimals and the apartment it had', () => {
    expect(petInput(stored, stored)).toMatchObject({weight: '12.50', gender: 'M', size: 'G', apartmentId: '9', isVisibleToAll: false});
  });

  it('an edit that clears stored choices sends them as cleared; a new pet leaves empty ones out', () => {
    const cleared: PetFormValues = {...stored, gender: null, size: null, weight: '', birthDate: null};
    expect(petInput(cleared, stored)).toMatchObject({gender: null, size: null, weight: null, birthDate: null});
    // No stored values are passed, so the same emptied form now counts as a new pet. The check
    // looks for the keys themselves, since a key holding null would mean "cleared".
    const fresh = petInput(cleared);
    expect(['gender', 'size', 'weight', 'birthDate'].filter(key => key in fresh)).toEqual([]);
  });
});
