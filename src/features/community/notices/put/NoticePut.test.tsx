/*
 * Fills in and sends the new-notice form against a local back end. Helpers choose a recipient type
 * in the sheet and clear the checkboxes, and the tests then compare the inputs the back end
 * received, the messages on screen and the route. The tests share one user record in the back
 * end's store, so its permissions are widened before each test and put back after it.
 */
import {act, fireEvent, screen, userEvent, waitFor, within} from '@testing-library/react-native';
import {SHEET_MS} from '../../../../ui-kit/components/Modal/useSheetMotion';
import {Platform} from 'react-native';
import {startLocalBackend} from '../../../../../local-backend/server';
import {pointAt} from '../../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../../kits/older/testing/screen';
import {AuthorizationProvider} from '../../../../app/authorization';
import {NoticePut} from './NoticePut';

jest.mock('../../../../app/config/endpoints', () => require('../../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: new Date('2026-12-28T11:00:00.000Z')});
const TIMEOUT = {timeout: 6000};
/**
 * Reads the inputs the back end has received so far, so an empty array means the form stopped
 * before sending.
 */
const sent = () => live.backend.control.requestsFor('createNotice').map(request => request.variables.input);
const TICKS = ['owner', 'renter', 'dweller'] as const;
/**
 * A checkbox that is not drawn counts as unticked, so an empty result fits both a person as
 * recipient and three cleared boxes. That is why the first test also checks that the group's label
 * is absent.
 */
const ticked = () => TICKS.filter(name => screen.queryByTestId(`NoticePut.${name}:checkboxContentIcon:checkedIcon`));

function Form() {
  return (
    <AuthorizationProvider>
      <NoticePut />
    </AuthorizationProvider>
  );
}

async function chooseType(label: string) {
  await userEvent.press(await screen.findByTestId('RecipientOption.Button:button', {}, TIMEOUT));
  // The test renderer computes no layout, so the sheet gets its height from this event.
  fireEvent(screen.getByTestId('RecipientOption.Button:modal:sheet'), 'layout', {nativeEvent: {layout: {height: 400}}});
  // Waits in real time for the sheet's motion, inside act so that the state updates it causes are
  // applied before the option is pressed.
  await act(() => new Promise(resolve => setTimeout(resolve, SHEET_MS)));
  await userEvent.press(within(screen.getByTestId('RecipientOption.Button:list')).getByText(label));
  // The ticks follow one turn after the choice.
  await act(async () => new Promise(resolve => setTimeout(resolve, 10)));
}

/**
 * Each press toggles a box, so this clears the boxes only when all three are ticked beforehand;
 * the tests check that first.
 */
async function untickAll() {
  for (const name of TICKS) {
    await userEvent.press(screen.getByTestId(`NoticePut.${name}:pressable`));
  }
}

describe('the notice form', () => {
  // The resident may send here, as a syndic would.
  let permissions: string[];
  beforeEach(() => {
    // The choice sheet driven as on Android, as the kit's own tests do.
    jest.replaceProperty(Platform, 'OS', 'android');
    const resident = live.backend.store.users.get('5001')!;
    permissions = resident.permissions;
    resident.permissions = [...permissions, 'sendNotices'];
  });
  afterEach(() => {
    live.backend.store.users.get('5001')!.permissions = permissions;
  });

  it('asks for the type and the text before sending anything, and shows no ticks for a person', async () => {
    renderScreen(Form, {client: live.client, name: 'put-notice', below: ['notices']});
    await userEvent.press(await screen.findByTestId('NoticePut.CreateButton:pressable', {}, TIMEOUT));
    // One message is for the recipient type and one for the text. The block, apartment and person
    // fields add none, because they are not drawn until a type is chosen.
    expect(await screen.findAllByText('Campo obrigatório')).toHaveLength(2);
    await chooseType('Pessoa');
    expect(screen.queryByText('Destinatários')).toBeNull();
    expect(ticked()).toEqual([]);
    expect(sent()).toEqual([]);
  });

  it('ticks every kind of resident on each choice of a group, and still sends a notice whose ticks were all cleared', async () => {
    renderScreen(Form, {client: live.client, name: 'put-notice', below: ['notices']});
    await chooseType('Condomínio');
    expect(ticked()).toEqual(TICKS);
    await untickAll();
    expect(ticked()).toEqual([]);
    // The same type chosen again sets the ticks anew.
    await chooseType('Condomínio');
    expect(ticked()).toEqual(TICKS);
    // Cleared a second time because choosing the type again has just ticked the boxes, and the
    // notice is meant to go out without ticks.
    await untickAll();
    // The test id To belongs to the notice's text field, not to its recipient.
    fireEvent.changeText(screen.getByTestId('To'), 'Portão em manutenção');
    await userEvent.press(screen.getByTestId('NoticePut.CreateButton:pressable'));
    await waitFor(() => expect(sent()).toHaveLength(1), TIMEOUT);
    // For a condominium notice the block, apartment and person ids go out as 0, and cleared boxes
    // go out as false instead of being left out.
    expect(sent()[0]).toEqual({text: 'Portão em manutenção', recipientType: 'condominium', blockId: 0, apartmentId: 0, personId: 0, owner: false, renter: false, dweller: false});
    expect(await screen.findByText('Aviso criado com sucesso', {}, TIMEOUT)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('route').props.children).toBe('notices'));
  });

  it('shows why the back end refused, and keeps what was written for another try', async () => {
    live.backend.control.script({operationName: 'createNotice', errors: [{message: 'Serviço de avisos indisponível.'}]});
    renderScreen(Form, {client: live.client, name: 'put-notice', below: ['notices']});
    await chooseType('Condomínio');
    fireEvent.changeText(screen.getByTestId('To'), 'Portão em manutenção');
    await userEvent.press(screen.getByTestId('NoticePut.CreateButton:pressable'));
    expect(await screen.findByText('Serviço de avisos indisponível.', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByTestId('To').props.value).toBe('Portão em manutenção');
    // In the test above the route element shows up after going back, so its absence here means the
    // form is still open.
    expect(screen.queryByTestId('route')).toBeNull();
  });
});
