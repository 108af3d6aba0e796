/*
 * Renders the correspondence screens against a local backend and checks both what is drawn and
 * which requests went out. The page tests pass a live client and a store whose roles decide which
 * actions appear, then press and type as a user would. parcels() reaches into the backend's own
 * data, so a test can pick a record or change it behind the screen's back, and sent() gives the
 * variables the backend received for an operation. The card and the gallery are rendered on their
 * own, without a page around them.
 */
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {makeAppStore, setSession} from '../../../app/store';
import {navigationRef} from '../../../app/navigation';
import {CorrespondenceDetailsPage} from './details/CorrespondenceDetailsPage';
import {CorrespondenceFormPage} from './form/CorrespondenceFormPage';
import {CorrespondenceListPage} from './list/CorrespondenceListPage';
import {CorrespondenceListCard} from './list/CorrespondenceListCard';
import {CorrespondenceGallery} from './details/pieces';
import {renderInApp} from '../../../kits/newer/testing';
import {SvgXml} from 'react-native-svg';
import {paths} from '../../../lyrane/icons';

// Jest hoists this call above the imports, so the endpoints are replaced before any module reads
// them. The factory has to use require, because the imported names are not ready when it runs.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

/**
 * The suite gets the backend's start function instead of a running backend, and live is read
 * inside the tests and helpers, not while the module loads.
 */
const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, userId: '7100'});
const STAFF = ['CorrespondenceCreate', 'CorrespondencePickup'];
/**
 * Four seconds instead of the testing library's default of one, for steps that wait on a request
 * to the backend.
 */
const WAIT = {timeout: 4000};
const HEADER = {titleCenter: true, variant: 'secondary'};

/**
 * Builds a new store on each call, so roles given to one render cannot leak into the next. Only
 * the roles vary between tests.
 */
function storeWith(roles: string[]) {
  const store = makeAppStore();
  store.dispatch(setSession({whitelabelId: 7, roles, profiles: [], sessionId: 's'}));
  return store;
}
/**
 * Returns the variables of each recorded request for the operation, so an empty array proves that
 * it was not sent.
 */
const sent = (operation: string) => live.backend.control.requestsFor(operation).map(request => request.variables);
const parcels = () => live.backend.store.domain.condominiums['101'].correspondences;

describe('the correspondence details', () => {
  it('a refused removal says why in a danger toast and closes the question', async () => {
    // Takes the first parcel not yet collected, since a collected one offers no options menu to
    // start the removal from.
    const waiting = parcels().find(c => !c.pickedUpDate)!;
    renderScreen(CorrespondenceDetailsPage, {client: live.client, name: 'correspondence-details', params: {id: waiting.id, header: HEADER}, routes: ['correspondences', 'correspondence-form'], store: storeWith(STAFF)});
    // The code is expected in two places on the page, so a query for a single match would throw
    // here.
    expect(await screen.findAllByText(waiting.code, {}, WAIT)).toHaveLength(2);
    expect(screen.getByTestId('QrCode', {includeHiddenElements: true})).toBeOnTheScreen();
    // Collected meanwhile at another gatehouse.
    waiting.pickedUpDate = new Date().toISOString();
    // The change comes after the page has drawn the parcel as waiting. The screen therefore still
    // offers the removal, and the refusal has to come from the backend.
    waiting.pickedUpBy = 'Outra pessoa';
    await userEvent.press(screen.getByRole('button', {name: 'Opções'}));
    await userEvent.press(await screen.findByRole('button', {name: 'Excluir'}));
    await userEvent.press(await screen.findByTestId('ModalDelete.confirm', {}, WAIT));
    expect(await screen.findByText('Esta correspondência já foi retirada e não pode ser excluída.', {}, WAIT)).toBeOnTheScreen();
    // The question closes some time after the toast appears, so its absence is waited for, not
    // checked at once.
    await waitFor(() => expect(screen.queryByTestId('ModalDelete')).toBeNull());
    // toContain compares by identity: the very same record must still be in the backend's list
    // after the refusal.
    expect(parcels()).toContain(waiting);
  });

  it('a collected correspondence shows its two tabs and no actions, even to the staff', async () => {
    const collected = parcels().find(c => c.pickedUpDate && c.pickedUpBy)!;
    renderScreen(CorrespondenceDetailsPage, {client: live.client, name: 'correspondence-details', params: {id: collected.id, header: HEADER}, store: storeWith(STAFF)});
    // The name of the person who collected the parcel is looked for only after this tab is
    // pressed.
    await userEvent.press(await screen.findByRole('tab', {name: 'Retirada'}, WAIT));
    expect(await screen.findByText(collected.pickedUpBy!)).toBeOnTheScreen();
    // The store has both staff roles, so the missing menu is due to the parcel's state and not to
    // a lack of permission.
    expect(screen.queryByRole('button', {name: 'Opções'})).toBeNull();
  });
});

describe('the correspondence form', () => {
  it('an edit whose record did not load opens the failure; back on the form it asks again and saves over that record, never a new one', async () => {
    const waiting = parcels().find(c => !c.pickedUpDate)!;
    // The error is scripted for one request only: the first load fails and the one made after
    // going back gets the real record.
    live.backend.control.script({operationName: 'correspondence', endpoint: 'enhanced', times: 1, errors: [{message: 'Serviço indisponível.'}]});
    renderScreen(CorrespondenceFormPage, {client: live.client, name: 'correspondence-form', params: {id: waiting.id, header: HEADER}, routes: ['feedback', 'correspondences'], store: storeWith(STAFF)});
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('feedback'), WAIT);
    // Navigation is driven from outside the rendered tree, so act is needed to let the resulting
    // state updates settle before the next query.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByDisplayValue(waiting.pickupLocation, {}, WAIT)).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('CorrespondenceForm.done'));
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('correspondences'), WAIT);
    expect(sent('insertCorrespondence')).toEqual([]);
    // The id proves that the loaded record is the one saved. String(Number(...)) turns the
    // apartment id into plain digits, so an id such as '007' would be expected as '7'.
    expect(sent('updateCorrespondence')).toEqual([{id: waiting.id, input: expect.objectContaining({apartmentExternalId: String(Number(waiting.apartmentId)), pickupLocation: waiting.pickupLocation})}]);
    // An edit keeps the place stored in its record, so the default place must not even be
    // requested.
    expect(sent('defaultPickupLocation')).toEqual([]);
  });

  it('registers with the default place filled, the chosen unit and the note, to the result screen', async () => {
    renderScreen(CorrespondenceFormPage, {client: live.client, name: 'correspondence-form', params: {header: HEADER}, routes: ['feedback'], store: storeWith(STAFF)});
    // Waiting for the default place first makes sure it has arrived before the form is filled in
    // and sent.
    expect(await screen.findByDisplayValue('Portaria principal', {}, WAIT)).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Unidade'));
    await userEvent.type(await screen.findByPlaceholderText(/Pesquisar/), 'A-304');
    await userEvent.press(await screen.findByRole('checkbox', {name: 'A-304'}, WAIT));
    await userEvent.type(screen.getByTestId('note'), 'Caixa');
    await userEvent.press(screen.getByTestId('CorrespondenceForm.done'));
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('feedback'), WAIT);
    // The whole input is compared: the unit picked as A-304 goes out as its external id 10110304,
    // and having no photos gives an empty list, not a missing key.
    expect(sent('insertCorrespondence')).toEqual([{input: {apartmentExternalId: '10110304', pickupLocation: 'Portaria principal', note: 'Caixa', fileExternalIds: []}}]);
  });
});

describe('the correspondence list', () => {
  it('offers the staff the floating button, never a resident', async () => {
    const {unmount} = renderScreen(CorrespondenceListPage, {client: live.client, name: 'correspondences', store: storeWith(STAFF)});
    expect(await screen.findByRole('button', {name: 'Adicionar'}, WAIT)).toBeOnTheScreen();
    unmount();
    renderScreen(CorrespondenceListPage, {client: live.client, name: 'correspondences', store: storeWith(['CorrespondenceRead'])});
    // Rows are awaited before the button's absence is checked, otherwise the check could pass
    // merely because the screen had not finished loading.
    await waitFor(() => expect(screen.getAllByRole('button', {name: /Aguardando retirada|Retirada/}).length).toBeGreaterThan(0), WAIT);
    expect(screen.queryByRole('button', {name: 'Adicionar'})).toBeNull();
  });

  it('rows that come null draw the failure, never "no correspondence yet", and its retry asks again', async () => {
    // The answer is a success in form, with null where the rows belong. Read as an empty list, it
    // would tell the user that no correspondence exists.
    live.backend.control.script({operationName: 'Correspondences', endpoint: 'enhanced', data: {correspondences: {items: null, pagination: {page: 1, hasMore: false}}}});
    renderScreen(CorrespondenceListPage, {client: live.client, name: 'correspondences', store: storeWith(STAFF)});
    const retry = await screen.findByRole('button', {name: 'Tentar novamente'}, WAIT);
    expect(screen.queryByText(/ainda não adicionou nenhuma correspondência/)).toBeNull();
    // Counted just before the press, so the final check allows exactly one more request: if 1 was
    // sent by now, the retry must bring it to 2.
    const asked = sent('Correspondences').length;
    await userEvent.press(retry);
    await waitFor(() => expect(screen.getAllByRole('button', {name: /Aguardando retirada|Retirada/}).length).toBeGreaterThan(0), WAIT);
    expect(sent('Correspondences').length).toBe(asked + 1);
  });
});

describe('the correspondence pieces', () => {
  it('a card without a photo opens its parcel from anywhere on it, its photo box included', async () => {
    const onPress = jest.fn();
    // Months count from zero in a Date, so 11 is December and the card must read 27/12/2026. No
    // photo is passed, which is the case under test.
    renderInApp(<CorrespondenceListCard id="c1" apartmentCode="A-101" pickupLocation="Portaria" createdAt={new Date(2026, 11, 27, 14, 30)} userRoles={[]} onPress={onPress} onImagePress={jest.fn()} />);
    await userEvent.press(screen.getByTestId('CorrespondenceListCard.c1'));
    expect(onPress).toHaveBeenCalledWith('c1');
    // Only the text column is a button, so a keyboard or reader meets the card once.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Data de cadastro: 27/12/2026 às 14:30').props.numberOfLines).toBe(2);
  });

  it("a gallery without photos draws the design system's own gallery picture", () => {
    const view = renderInApp(<CorrespondenceGallery files={[]} firstImageFullWidth />);
    // Only the path data of the icon is compared, taken from its first d attribute, so the two
    // pictures may differ in size or colour and still match.
    expect(view.UNSAFE_getByType(SvgXml).props.xml).toContain(paths['image-gallery'](64).match(/d="([^"]+)"/)![1]);
  });
});
