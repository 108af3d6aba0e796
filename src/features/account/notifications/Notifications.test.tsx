/*
 * Runs the notification settings screen against a local back end and reads the requests that back
 * end recorded. Each test renders the screen with the suite's signed-in client, acts through
 * visible text and roles, and then checks what is shown, what was sent, or both. Waits on the
 * network get a longer limit than the library's default.
 */
import {fireEvent, screen, userEvent, within} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {Notifications} from './Notifications';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt});

// Loopback answers only; a loaded machine may take long over them.
const NETWORK_MS = 15_000;
// Room for three full network waits, 45 seconds in all; the first test has that many: the opening,
// the success message and the card after the save.
jest.setTimeout(3 * NETWORK_MS);

/**
 * Gives the variables of the recorded update requests, so an empty array means that no save was
 * sent.
 */
const saves = () => live.backend.control.requestsFor('updateNotifications').map(request => request.variables);

/**
 * Waits for the event's text, which proves the cards have replaced the skeleton, and returns
 * queries limited to the card of event code 1, because switch names repeat from card to card.
 */
async function openScreen() {
  renderScreen(Notifications, {client: live.client, name: 'notifications'});
  await screen.findByText('Novo aviso', {}, {timeout: NETWORK_MS});
  return within(screen.getByTestId('notification-card-1:view'));
}

describe('notification settings', () => {
  it('a switch turned off stays off and is saved as the only change', async () => {
    const notice = await openScreen();
    // The switch flips the form's own value and ignores the value passed with the event; it ends
    // at false because the setting starts as true.
    fireEvent(notice.getByRole('switch', {name: 'Receber e-mail'}), 'valueChange', false);
    expect(notice.getByRole('switch', {name: 'Receber e-mail'}).props.value).toBe(false);
    await userEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('Configurações salvas com sucesso!', {}, {timeout: NETWORK_MS})).toBeTruthy();
    // One entry is expected although just one of its two switches moved: an entry carries both
    // flags, so the untouched allowPush goes along as true.
    expect(saves()).toEqual([expect.objectContaining({condominiumId: '101', settings: [{event: {code: 1}, allowEmail: false, allowPush: true}]})]);
    // The list is asked again after the save, and shows what the back end kept.
    const after = within(await screen.findByTestId('notification-card-1:view', {}, {timeout: NETWORK_MS}));
    expect([after.getByRole('switch', {name: 'Receber e-mail'}).props.value, after.getByRole('switch', {name: 'Receber notificações no app'}).props.value]).toEqual([false, true]);
  });

  // The group's name joins the two halves of the translated event text with a colon, while the
  // card draws them apart.
  it("names each card's group of switches by its event", async () => {
    await openScreen();
    const card = screen.getByLabelText('Aviso: Novo aviso');
    expect(card.props.role).toBe('group');
    for (const name of ['Receber e-mail', 'Receber notificações no app']) {
      expect(within(card).getByRole('switch', {name})).toBeTruthy();
    }
  });

  it('a list that cannot be read offers to try again, and then shows the cards', async () => {
    // Nothing held: the list must come from the network.
    live.client.cache.evict({id: 'ROOT_QUERY', fieldName: 'notificationsKey'});
    // Makes the list query answer with an error, so the screen has neither settings nor cards and
    // shows the retry button.
    live.backend.control.script({operationName: 'notificationsKey', endpoint: 'enhanced', errors: [{message: 'Serviço indisponível.'}]});
    renderScreen(Notifications, {client: live.client, name: 'notifications'});
    await userEvent.press(await screen.findByText('Tentar novamente', {}, {timeout: NETWORK_MS}));
    expect(await screen.findByText('Novo aviso', {}, {timeout: NETWORK_MS})).toBeTruthy();
  });

  it('saving with nothing changed sends nothing and says so', async () => {
    await openScreen();
    await userEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('Não existem alterações a serem salvas')).toBeTruthy();
    // Checked after the message has appeared, since that message comes from the branch that skips
    // the save.
    expect(saves()).toEqual([]);
  });
});
