/*
 * Runs the pet form, the details screen and the pet menu against a backend started on the spot,
 * and checks both what the screen shows and what the backend received or now holds. Each test
 * wraps its screen with signedIn, which supplies the person and permissions through AuthContext,
 * and renders it with the suite's client. Store changes are made before rendering, so that the
 * screen's first read finds them.
 */
import type {ComponentType} from 'react';
import {Platform} from 'react-native';
import {fireEvent, screen, userEvent, waitFor, within} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {AuthContext, type AuthContextValue} from '../../../app/authorization';
import {PetDetails, PetMenu} from './PetDetails';
import {PetPut} from './PetPut';

// Jest lifts this call above the imports, so the factory must require its module itself and cannot
// use an imported name.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

// The demo resident of Residencial Jardim das Palmeiras, who owns its first pet and lives in A-304.
const live = signedInSuite({
  // One backend start, one way to issue a credential and one way to point the client are handed to
  // the suite helper; the tests reach the results through live.
  start: () => startLocalBackend({testMode: true}),
  issue: issueEnhancedCredential,
  pointAt,
});
/**
 * Longer than the testing library's default of one second, because answers make a real trip
 * through the local backend.
 */
const WAIT = {timeout: 4000};
const PERMISSIONS = ['listPets', 'createPet', 'updatePet', 'deletePet'];
/**
 * A function, not a constant, so the store is looked up at the time of the call and a test sees
 * its current state.
 */
const palmeiras = () => live.backend.store.domain.condominiums['101'];
/**
 * The exclamation mark silences the type checker only; a test that runs after the pet is gone from
 * the store would fail on the first property it reads.
 */
const thor = () => palmeiras().pets.find(p => p.id === '101-pet1')!;
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// restoreAllMocks also undoes replaceProperty, so the platform goes back to its own value after
// every test.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a component, not an element, because renderScreen mounts it as a named screen. The
 * defaults describe the pet's owner with every permission used here; a test overrides just what it
 * is about.
 */
function signedIn(Screen: ComponentType, me: {id: string | number} = {id: '5001'}, permissions = PERMISSIONS) {
  const auth = {
    loading: false,
    // The context object holds no more than listed here, and the cast hides the rest from the type
    // checker. A screen that starts reading another member needs it added.
    refetch: async () => undefined,
    permissions,
    me,
    helpers: undefined,
  } as unknown as AuthContextValue;
  return function Wrapped() {
    return (
      <AuthContext.Provider value={auth}>
        <Screen />
      </AuthContext.Provider>
    );
  };
}

// The three writes share one operation name; an update is the one that names the pet.
const updates = () => live.backend.control.requestsFor('M').filter(r => r.variables.id && r.variables.input);

describe('the pet form', () => {
  it('editing keeps the pet’s stored apartment, and sends neither of its unchanged pictures again', async () => {
    // Deliberately not the person's home, A-304: if the preset ran over an edited pet, the field
    // would show 304 instead of 101.
    thor().apartmentId = '10110101';
    renderScreen(signedIn(PetPut), {
      client: live.client,
      name: 'pet-put',
      below: ['pets', 'pet-details'],
      params: {petId: '101-pet1'},
    });
    const field = await screen.findByTestId('PetPut.apartmentOption.Button:button', {}, WAIT);
    // The home link arrives later; the stored apartment stays, shown by its unit.
    await waitFor(() => expect(live.backend.control.requestsFor('person')).not.toHaveLength(0), WAIT);
    await waitFor(() => expect(field).toHaveTextContent('Bloco A - 101'), WAIT);
    // Taken before the save, so that the last assertion can compare the store with the state the
    // test began in.
    const photo = thor().photo;
    await userEvent.press(screen.getByTestId('PetPut.general.save:pressable'));
    expect(await screen.findByText('Pet atualizado com sucesso', {}, WAIT)).toBeOnTheScreen();
    const [update] = updates();
    // The field holds one decimal, "4,5", and the conversion sends two, "4.50".
    expect(update.variables).toMatchObject({
      id: '101-pet1',
      input: {name: 'Thor', apartmentId: '10110101', weight: '4.50'},
    });
    // Absence is the point: a null here would ask the backend to remove the picture, while a
    // missing key leaves it alone.
    expect(update.variables.input).not.toHaveProperty('photo');
    expect(update.variables.input).not.toHaveProperty('vaccinationCard');
    expect([thor().apartmentId, thor().photo]).toEqual(['10110101', photo]);
  });

  it('a new pet starts in the signed-in person’s home', async () => {
    renderScreen(signedIn(PetPut), {
      client: live.client,
      name: 'pet-put',
      below: ['pets'],
    });
    // The apartment field is drawn only after the person's links have arrived, so finding it means
    // the query has answered. The wait below covers the effect that sets the value afterwards.
    const field = await screen.findByTestId('PetPut.apartmentOption.Button:button', {}, WAIT);
    await waitFor(() => expect(field).toHaveTextContent('Bloco A - 304'), WAIT);
  });

  it('a second press while the pet is being saved registers it only once', async () => {
    renderScreen(signedIn(PetPut), {client: live.client, name: 'pet-put', below: ['pets']});
    await userEvent.type(await screen.findByTestId('PetPut.name', {}, WAIT), 'Biscoito');
    await userEvent.type(screen.getByTestId('PetPut.type'), 'Cachorro');
    const save = screen.getByTestId('PetPut.general.save:pressable');
    // fireEvent returns at once without waiting for the save, which lets the test press again
    // while the first one is still running.
    fireEvent.press(save);
    // The button turns busy when the form starts submitting. Waiting for that makes sure the
    // second press falls inside the save and not before it.
    await waitFor(() => expect(save).toBeBusy(), WAIT);
    fireEvent.press(save);
    expect(await screen.findByText('Pet cadastrado com sucesso', {}, WAIT)).toBeOnTheScreen();
    // Counted in the backend's store, since one success message alone would not rule out a second
    // pet.
    expect(palmeiras().pets.filter(p => p.name === 'Biscoito')).toHaveLength(1);
  });

  it('a pet that could not be read offers a retry and no form to save over it', async () => {
    renderScreen(signedIn(PetPut), {
      client: live.client,
      name: 'pet-put',
      below: ['pets'],
      params: {petId: '101-pet-gone'},
    });
    expect(await screen.findByTestId('PetPut.failure', {}, WAIT)).toBeOnTheScreen();
    // Checked after the failure state is on screen, because while the pet is loading there is no
    // save button either.
    expect(screen.queryByTestId('PetPut.general.save:pressable')).toBeNull();
    expect(updates()).toHaveLength(0);
  });
});

describe('the pet details', () => {
  // The rows vary one thing at a time: the first two share the owner but differ in permissions and
  // in how the id is held, as text or number; the third has every permission but another person's
  // id.
  it.each([
    ['its owner, whose id is held as a text, gets the menu', {id: '5001'}, PERMISSIONS, true],
    ['its owner without the permissions to change it gets none', {id: 5001}, ['listPets'], false],
    ['another resident holding every permission gets none', {id: '5004'}, PERMISSIONS, false],
  ])('%s', async (_, me, permissions, menu) => {
    renderScreen(signedIn(PetDetails, me, permissions), {
      client: live.client,
      name: 'pet-details',
      below: ['pets'],
      params: {petId: '101-pet1'},
    });
    // The breed shows that the pet has been read. Without this wait, the rows expecting no menu
    // could pass on a screen that is still loading.
    expect(await screen.findByText('Golden Retriever', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('PetDetails.menu')).toHaveLength(menu ? 1 : 0);
  });

  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [6.8, '6.8'],
  ])('writes a weight of %s kg as %s: a point, no added decimals', async (weight, text) => {
    thor().weight = weight;
    renderScreen(signedIn(PetDetails), {client: live.client, name: 'pet-details', below: ['pets'], params: {petId: '101-pet1'}});
    await userEvent.press(await screen.findByTestId('TabBarHeader.1', {}, WAIT));
    const details = await screen.findByTestId('PetDetailsTab', {}, WAIT);
    // A string given to getByText must match the whole text, so "12" would not be satisfied by
    // "12.0" or "12 kg".
    expect(within(details).getByText(text)).toBeTruthy();
  });

  it('a pet that cannot be read is said not to be found, with no menu', async () => {
    renderScreen(signedIn(PetDetails), {client: live.client, name: 'pet-details', below: ['pets'], params: {petId: '101-pet-gone'}});
    expect(await screen.findByTestId('DataNotFound', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('PetDetails.menu')).toBeNull();
  });

  it('an owner holding only the delete permission is offered the removal alone, which drops the pet', async () => {
    // Mounts the menu by itself as the screen, so the route's petId is its only hint of which pet
    // is meant.
    renderScreen(signedIn(PetMenu, {id: '5001'}, ['deletePet']), {
      client: live.client,
      name: 'pet-details',
      below: ['pets'],
      params: {petId: '101-pet1'},
    });
    await userEvent.press(await screen.findByTestId('PetDetails.menu', {}, WAIT));
    // Looked for once the menu has been pressed, so the missing edit entry reflects the
    // permissions and not a closed menu.
    expect(screen.queryByText('Editar')).toBeNull();
    await userEvent.press(await screen.findByText('Remover', {}, WAIT));
    await userEvent.press(await screen.findByText('Confirmar', {}, WAIT));
    expect(await screen.findByText('Pet excluído com sucesso', {}, WAIT)).toBeOnTheScreen();
    // The success message is the screen's word; this confirms that the pet has really left the
    // store.
    expect(palmeiras().pets.some(p => p.id === '101-pet1')).toBe(false);
  });
});
