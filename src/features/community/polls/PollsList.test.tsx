/*
 * Renders the polls list against a local back end started in test mode, and checks what each card
 * says and where a press leads. A shared signed-in suite supplies the client, and the list helper
 * varies the permissions between the two cases. Fixture changes go into the back end's store
 * before the render, since the list reads its polls from there.
 */
import {screen, userEvent, waitFor, within} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {PollsList} from './PollsList';
import {expectNoControl} from '../../../ui-kit/components/noControl';

// The factory calls require itself because jest hoists this call above the imports, where an
// imported name would not be ready yet.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: new Date('2026-12-28T11:00:00.000Z')});
/**
 * For the first find of a case, which has to wait for the back end's answer and not just for a
 * render.
 */
const TIMEOUT = {timeout: 6000};

const list = (permissions: string[]) =>
  renderScreen(PollsList, {client: live.client, name: 'polls', routes: ['put-poll', 'poll-detail'], auth: {permissions}});

describe('the polls list', () => {
  // The days left are counted from the back end's today.
  beforeEach(() => live.backend.store.clock.freeze('2026-12-28T11:00:00.000Z'));

  it('tells each poll\'s state, and opens a draft in the wizard and any other poll on its screen', async () => {
    // A draft of the resident's own, which only they see.
    Object.assign(live.backend.store.domain.condominiums['101'].polls[3], {personId: '5001'});
    list(['listPolls']);
    // Once this card is found the list has loaded, so the other cards are read at once with
    // getByTestId.
    const draft = await screen.findByTestId('PollCard.101-po4:card:pressable', {}, TIMEOUT);
    expect(within(draft).getByText('Em cadastro')).toBeOnTheScreen();
    expect(within(draft).getByText('2 perguntas')).toBeOnTheScreen();
    expect(within(screen.getByTestId('PollCard.101-po2:card:pressable')).getByText('Respondida')).toBeOnTheScreen();
    expect(within(screen.getByTestId('PollCard.101-po5:card:pressable')).getByText('Encerrada')).toBeOnTheScreen();
    // Holds because the clock is frozen before each case; with a running clock the count would
    // shrink day by day.
    expect(within(screen.getByTestId('PollCard.101-po1:card:pressable')).getByText('10 dias para responder')).toBeOnTheScreen();
    // No create button, nor room for one.
    expectNoControl('CallToActionFloatingButton:pressable');

    await userEvent.press(draft);
    await waitFor(() => expect(screen.getByTestId('route').props.children).toBe('put-poll'));
  });

  it('an open poll opens its screen; those who create polls get the button to a new one', async () => {
    list(['listPolls', 'createPolls']);
    // The same list as in the case above with createPolls added, which is what brings the button.
    expect(await screen.findByTestId('CallToActionFloatingButton:pressable', {}, TIMEOUT)).toBeOnTheScreen();
    await userEvent.press(await screen.findByTestId('PollCard.101-po1:card:pressable', {}, TIMEOUT));
    await waitFor(() => expect(screen.getByTestId('route').props.children).toBe('poll-detail'));
  });
});
