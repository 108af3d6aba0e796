/*
 * Checks the conversions between the person record, the form's values and the save input, without
 * rendering anything. Phones are taken apart by parsePhone, records become form values through
 * startingValues, and savedUser turns those values into what is sent. Most cases spread one base
 * value and change a field or two, so each row shows just what matters to it.
 */
import {parsePhone, savedUser, startingValues} from './myDataValues';
import type {MyDataValues} from './myDataValues';

// The non-digits go first and the rest is cut after two digits: '(11) 98765-4321' becomes
// 11987654321, then '11' and '987654321'. Empty, undefined and null text give two empty strings.
describe('parsePhone', () => {
  test.each([
    ['(11) 98765-4321', {ddd: '11', value: '987654321'}],
    ['(11) 3214-5678', {ddd: '11', value: '32145678'}],
    ['', {ddd: '', value: ''}],
    [undefined, {ddd: '', value: ''}],
    [null, {ddd: '', value: ''}],
  ])('%p', (text, expected) => {
    expect(parsePhone(text)).toEqual(expected);
  });
});

/**
 * Stands in for the translator; a key it does not know comes back unchanged.
 */
const t = (key: string) => ({physical_person: 'Pessoa física', legal_person: 'Pessoa jurídica'})[key] ?? key;
/**
 * The fixed time makes the uploaded file's name predictable, and initialPhoto equals the photo in
 * base, so base counts as having an unchanged picture.
 */
const context = {initialPhoto: 'https://host/files/avatar.png', os: 'android', now: 1767000000000};
const base: MyDataValues = {name: 'Mariana', type: {id: 'F', name: 'Pessoa física'}, document: '390.533.447-05', photo: 'https://host/files/avatar.png', address: {zipCode: '05422-010', city: {id: '3550308', name: 'São Paulo', stateCode: 'SP'}, state: {id: 'SP', name: 'São Paulo'}}};

describe('the saved user', () => {
  test.each<[string, MyDataValues, Record<string, unknown>]>([
    ['a natural person sends digits and no corporate name', {...base, corporateName: 'Antiga Ltda.'}, {type: 'F', document: '39053344705', corporateName: undefined}],
    ['a legal person keeps the corporate name', {...base, type: {id: 'J', name: 'Pessoa jurídica'}, document: '11.222.333/0001-81', corporateName: 'Costa Ltda.'}, {type: 'J', document: '11222333000181', corporateName: 'Costa Ltda.'}],
    ['a missing type goes as "F"', {...base, type: {id: '', name: ''}}, {type: 'F'}],
    ['an empty document sends none', {...base, document: ''}, {document: undefined}],
    ['phones go apart, without brackets, blank or hyphen', {...base, phoneNumber: '(11) 98765-4321', mobile: '', commercialPhone: '(21) 3214-5678'}, {phoneDDD: '11', phoneNumber: '987654321', mobileDDD: '', mobile: '', commercialPhoneDDD: '21', commercialPhone: '32145678'}],
    ['an unchanged remote picture is not sent again', base, {photo: undefined}],
    ['a removed picture is sent as a removal', {...base, photo: ''}, {photo: null}],
    ['a new picture goes as a file named by the time', {...base, photo: 'file:///tmp/new.jpg'}, {photo: {uri: 'file:///tmp/new.jpg', name: '1767000000000.jpeg', type: 'image/jpeg'}}],
  ])('%s', (_, values, expected) => {
    const input = savedUser(values, context);
    // Compares pairs so that a failure shows the key's name. An expected undefined also passes
    // when the key is absent, which is how an unsent document, photo or corporate name appears
    // here.
    for (const [key, value] of Object.entries(expected)) {
      expect([key, input[key]]).toEqual([key, value]);
    }
    expect(Object.keys(input)).not.toContain('email');
  });

  test('the address carries the city but not the state, and the zip code as typed', () => {
    // The city is rebuilt from its id and name, so its stateCode is dropped along with the state.
    // toEqual ignores undefined properties, so the address parts missing from base may be listed
    // or not.
    expect(savedUser(base, context).address).toEqual({zipCode: '05422-010', city: {id: '3550308', name: 'São Paulo'}, complement: undefined, street: undefined, neighborhood: undefined, streetNumber: undefined});
    // Stricter than comparing with undefined: without a city id the key itself must be missing.
    expect(savedUser({...base, address: {...base.address, city: null}}, context).address).not.toHaveProperty('city');
  });

  // Name and type follow the os value, not the file: a .heic address still gives a name ending in
  // .png.
  test('on iOS a new picture is a png', () => {
    expect(savedUser({...base, photo: 'file:///x.heic'}, {...context, os: 'ios'}).photo).toEqual({uri: 'file:///x.heic', name: '1767000000000.png', type: 'image/*'});
  });

  // The number 32145678 has no area code, so it is not shown, and the save then sends both phone
  // parts empty. The mobile has its 11 and is masked whole.
  test('a record without an area code starts with an empty phone, whatever the number holds', () => {
    const values = startingValues({id: '1', type: 'F', phoneNumber: '32145678', mobileDDD: '11', mobile: '987654321'}, t);
    expect(values).toMatchObject({phoneNumber: '', mobile: '(11) 98765-4321', type: {id: 'F', name: 'Pessoa física'}});
    expect(savedUser(values, context)).toMatchObject({phoneDDD: '', phoneNumber: ''});
  });
});
