/*
 * Runs the people screens against a local backend, from taps down to the data in its store. One
 * test removes a person from one of two apartments and expects the details to stay open with the
 * other; the second checks how an apartment without a unit is labelled. Each changes the store
 * before rendering, so the first fetch already sees the prepared data.
 */
import {Platform} from 'react-native';
import {screen, userEvent, waitFor, within} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {AuthContext} from '../../../app/authorization';
import {navigationRef} from '../../../app/navigation';
import {PersonDetail, PersonHeader} from './PersonDetail';
import {PersonPut} from './PersonPut';

// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

// The demo syndic of Edifício Mirante do Vale.
const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, userId: '5002'});
const WAIT = {timeout: 4000};
/**
 * 'deleteDweller' is what PersonHeader needs to draw the trash at all.
 */
const AUTH = {loading: false, refetch: async () => undefined, permissions: ['createDweller', 'deleteDweller'], me: undefined, helpers: undefined};
/**
 * A function, so the store is looked up when a test runs and not while the module loads.
 */
const mirante = () => live.backend.store.domain.condominiums['202'];
// The kit's sheets hand a choice over at the tap on Android, once they have closed on iOS.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// Also gives Platform.OS its real value back after each test.
afterEach(() => jest.restoreAllMocks());

// The trash is drawn here beside the details, under the permissions the test gives.
function DetailWithTrash() {
  return (
    <AuthContext.Provider value={AUTH}>
      <PersonDetail />
      <PersonHeader />
    </AuthContext.Provider>
  );
}

describe('the people of the units', () => {
  it('taking a person out of one of two apartments stays on the details, which no longer list it', async () => {
    const mariana = mirante().people.find(p => p.id === '5001')!;
    // The second apartment makes hadSeveral true in PersonHeader; with a single one, success would
    // navigate back and the details would be gone.
    mariana.apartments.push({id: '20210301', apartment: 'Bloco Único - 301', intercom: '301', isOwner: false, isRenter: false, isDweller: true});
    renderScreen(DetailWithTrash, {client: live.client, name: 'person-detail', below: ['people'], params: {personId: '5001'}});
    const details = await screen.findByTestId('PersonDetail', {}, WAIT);
    // Waits until the added apartment is on screen, so the trash is not pressed before the details
    // have arrived.
    await within(details).findByText('Bloco Único - 301', {}, WAIT);
    // PersonDetail puts a trash in its header as well, so there can be several; the last one is
    // pressed.
    await userEvent.press(screen.getAllByTestId('PersonHeader.trash').at(-1)!);
    // Two matches mean that the picker is open: one in the details, one among its options. The
    // last is the option to tap.
    await waitFor(() => expect(screen.getAllByText('Bloco Único - 802')).toHaveLength(2), WAIT);
    await userEvent.press(screen.getAllByText('Bloco Único - 802').at(-1)!);
    await userEvent.press(await screen.findByText('Confirmar', {}, WAIT));
    expect(await screen.findByText('Pessoa removida com sucesso', {}, WAIT)).toBeOnTheScreen();
    // Looks inside the details alone, as the same text may still stand in a sheet elsewhere on the
    // screen.
    await waitFor(() => expect(within(screen.getByTestId('PersonDetail')).queryByText('Bloco Único - 802')).toBeNull(), WAIT);
    expect(within(screen.getByTestId('PersonDetail')).getByText('Bloco Único - 301')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('person-detail');
  });

  it('an apartment without a unit is listed by its code and shows its code once chosen', async () => {
    const apartment = live.backend.store.condominiums.get('202')!.blocks[0].apartments[0];
    const unit = apartment.unit;
    // An empty unit, not a missing one, drives the label's fallback to the code.
    apartment.unit = '';
    try {
      renderScreen(PersonPut, {client: live.client, name: 'put-person', below: ['people']});
      await userEvent.press(await screen.findByTestId('SelectApartmentOption.Button:button', {}, WAIT));
      await userEvent.press(await screen.findByText(apartment.code, {}, WAIT));
      await waitFor(() => expect(screen.getByTestId('SelectApartmentOption.Button:button')).toHaveTextContent(apartment.code), WAIT);
    } finally {
      // Restored even when an expectation fails, so the changed apartment does not leak out of
      // this test.
      apartment.unit = unit;
    }
  });
});
