/*
 * Drives the hand-over through its real screens against a local back end, from the code to the
 * delivery, and checks both what is shown and which requests were sent. Codes come from parcels
 * still waiting in the back end's store, and scripted failures stand for a search or a delivery
 * that goes wrong. The hand-over store, the camera and permission fakes and the recorded reports
 * are shared by the tests, so they are reset before each one. A last group renders the review
 * alone, with its state set directly, to check the height of the cards.
 */
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../../local-backend/server';
import {pointAt} from '../../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../../kits/older/testing/screen';
import {makeAppStore, setSession} from '../../../../app/store';
import {cameraFake} from '../../../../platform/camera.mock';
import {permissionsFake} from '../../../../platform/permissions.mock';
import {reported, resetReported} from '../../../../platform/reporting.web';
import {renderInApp} from '../../../../kits/newer/testing';
import {StyleSheet} from 'react-native';
import {CorrespondenceDeliverOverview} from './CorrespondenceDeliverOverview';
import {CorrespondenceDeliverPage} from './CorrespondenceDeliverPage';
import {useCorrespondenceDeliverStore} from './deliverStore';
import {ANIMATION_DURATION} from '../../../../app/providers/toast';

// Jest lifts this call above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('../../../../app/config/endpoints', () => require('../../../../../local-backend/testing').endpointSettings);

// The demo doorman, who registers and hands over.
const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, userId: '7100'});
const A304 = '10110304';
/**
 * Steps that wait for a request get 4 seconds, more than the testing library waits by default.
 */
const STEP = {timeout: 4000};
const FRAME_MS = 20;

/**
 * Parcels of one apartment that have no pickedUpDate yet. The tests take the first one, so the
 * back end's data must hold at least one for A304.
 */
function waitingOfA304() {
  return live.backend.store.domain.condominiums['101'].correspondences.filter(c => c.apartmentId === A304 && !c.pickedUpDate);
}

/**
 * Each call makes its own app store with a doorman's session and both correspondence roles. The
 * hand-over store is a separate module-wide one, which this does not touch.
 */
function openDeliver() {
  const store = makeAppStore();
  store.dispatch(setSession({whitelabelId: 7, roles: ['CorrespondenceCreate', 'CorrespondencePickup'], profiles: ['Doorman'], sessionId: 's'}));
  return renderScreen(CorrespondenceDeliverPage, {client: live.client, name: 'correspondence-deliver', below: ['correspondences'], routes: ['feedback'], params: {header: {titleCenter: true, variant: 'secondary'}}, store});
}

/**
 * Gives the variables of each recorded request for an operation. Comparing the whole list
 * therefore also checks how many requests were sent.
 */
const sent = (operation: string) => live.backend.control.requestsFor(operation).map(request => request.variables);
/**
 * Pastes the code as one change, then waits 450 ms inside act so that the state updates of the
 * delayed search are applied before the test goes on.
 */
const typeCode = async (text: string) => {
  await userEvent.paste(await screen.findByTestId('code'), text);
  // The search waits for a pause in the typing.
  await act(() => new Promise(resolve => setTimeout(resolve, 450)));
};

/**
 * One press on each card's close, then its slide-out waited out in real time; the frames run on the suite's fake
 * clock, which only the test moves: one frame then ends it. Pressing again while it slides would restart it.
 */
const closeToasts = async () => {
  for (const close of screen.queryAllByTestId('Toast.Close')) {
    await userEvent.press(close);
  }
  await act(() => new Promise(resolve => setTimeout(resolve, ANIMATION_DURATION)));
  await act(async () => {
    jest.advanceTimersByTime(FRAME_MS);
  });
  // No message may remain, or a later look for the same text would find the old one and pass
  // without a new failure.
  expect(screen.queryByTestId('Toast')).toBeNull();
};

// The hand-over store lives as long as the module, so a name or a parcel left by one test would
// otherwise show up in the next.
beforeEach(() => {
  useCorrespondenceDeliverStore.getState().reset();
  cameraFake.reset();
  permissionsFake.reset();
  resetReported();
});

describe('the hand-over', () => {
  it('moves on by itself from a typed code with the single parcel ticked, then takes a name, reviews and delivers without naming anyone in the crash log', async () => {
    const [parcel] = waitingOfA304();
    openDeliver();
    await typeCode(parcel.code);
    expect(await screen.findByTestId(`CorrespondenceDeliverListCard.${parcel.id}`, {}, STEP)).toBeOnTheScreen();
    expect(sent('Correspondences').at(-1)!.filters).toEqual({code: parcel.code, apartmentExternalId: '', pickedUp: false});
    // The tick is waited for separately, because the card can be on the screen before its parcel
    // is chosen.
    await waitFor(() => expect(screen.getByRole('checkbox', {checked: true})).toBeOnTheScreen(), STEP);
    expect(screen.getByText('A-304')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('DeliverStep2.next'));
    await userEvent.paste(await screen.findByTestId('pickedUpBy'), 'Maria Souza');
    await userEvent.press(screen.getByTestId('DeliverStep3.next'));
    expect(await screen.findByText('Maria Souza')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('DeliverStep4.deliver'));

    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('feedback'), STEP);
    // Comparing the full list proves a single delivery, with one parcel id and no files.
    expect(sent('pickupCorrespondence')).toEqual([{input: {pickedUpBy: 'Maria Souza', pickupIds: [parcel.id], fileExternalIds: []}}]);
    // Only entries of the kind 'log' contribute their message; the others become empty arrays and
    // vanish in the flattening.
    const lines = reported.flatMap(call => (call.kind === 'log' ? [call.message] : []));
    // The log line holds the ids and a file count. The name typed above must not appear in it or
    // in any other logged line.
    expect(lines.find(line => line.startsWith('Correspondence Input: '))).toBe(`Correspondence Input: ${JSON.stringify({pickupIds: [parcel.id], fileCount: 0})}`);
    expect(lines.join('\n')).not.toContain('Maria');
    // A successful delivery empties the store, so the next hand-over does not start with this
    // person's name.
    expect(useCorrespondenceDeliverStore.getState().pickedUpBy).toBe('');
  });

  it('a QR code of the wrong length is an invalid code and searches nothing; the right one searches at once', async () => {
    const [parcel] = waitingOfA304();
    openDeliver();
    await userEvent.press(await screen.findByText('Ler QRCode'));
    // One character too many makes the length check fail before any request. The fake emits
    // outside a user event, hence the act.
    act(() => cameraFake.emitCodes([`${parcel.code}X`]));
    expect(await screen.findByText('Código inválido')).toBeOnTheScreen();
    expect(sent('Correspondences')).toEqual([]);

    await userEvent.press(screen.getByText('Ler QRCode'));
    act(() => cameraFake.emitCodes([parcel.code]));
    expect(await screen.findByTestId(`CorrespondenceDeliverListCard.${parcel.id}`, {}, STEP)).toBeOnTheScreen();
    expect(sent('Correspondences')[0].filters).toMatchObject({code: parcel.code});
  });

  it('a code without pending parcels stays on the first step with the message under the field; next with nothing asks for either', async () => {
    openDeliver();
    await typeCode('ZZZZZZ');
    expect(await screen.findByText('Código inválido', {}, STEP)).toBeOnTheScreen();
    await userEvent.clear(screen.getByTestId('code'));
    await userEvent.press(screen.getByTestId('DeliverStep1.next'));
    // Two messages are expected: one asks for a code or a unit, the other belongs to the code
    // alone.
    expect(await screen.findByText('Informe o código ou a unidade para prosseguir')).toBeOnTheScreen();
    expect(screen.getByText('Informe o código')).toBeOnTheScreen();
  });

  it('a failed search is said as such, never as an invalid code; the same code typed again, or the retry, asks again', async () => {
    const [parcel] = waitingOfA304();
    // Two failures are scripted: the typed code uses the first and the retry the second, so the
    // code typed again gets a real answer.
    live.backend.control.script({operationName: 'Correspondences', endpoint: 'enhanced', times: 2, httpStatus: 500, errors: [{message: 'Falha no servidor'}]});
    openDeliver();
    await typeCode(parcel.code);
    expect(await screen.findByText('Falha ao obter correspondência(s)', {}, STEP)).toBeOnTheScreen();
    // The same failure text is expected again below, so this message has to be gone first.
    await closeToasts();

    // Next repeats the failure message without a new request: after the retry below the count is
    // 2, one for the typed code and one for the retry.
    await userEvent.press(screen.getByTestId('DeliverStep1.next'));
    expect(await screen.findByText('Falha ao obter correspondência(s)')).toBeOnTheScreen();
    expect(screen.queryByText('Código inválido')).toBeNull();
    // The retry in the message asks again; it fails once more.
    await userEvent.press(screen.getByRole('button', {name: 'Tentar novamente'}));
    await waitFor(() => expect(sent('Correspondences')).toHaveLength(2), STEP);
    expect(await screen.findByText('Falha ao obter correspondência(s)', {}, STEP)).toBeOnTheScreen();
    await closeToasts();

    // The field is emptied first, so that pasting the same code is a change again and starts a new
    // search.
    await userEvent.clear(screen.getByTestId('code'));
    await typeCode(parcel.code);
    expect(await screen.findByTestId(`CorrespondenceDeliverListCard.${parcel.id}`, {}, STEP)).toBeOnTheScreen();
    // Two failed, the third answered on the first step; the second step then lists the same code.
    expect(sent('Correspondences').map(variables => variables.filters)).toEqual(Array(4).fill({code: parcel.code, apartmentExternalId: '', pickedUp: false}));
  });

  it('a failed delivery opens the failure and keeps everything for another try; the header arrow steps back', async () => {
    const [parcel] = waitingOfA304();
    openDeliver();
    await typeCode(parcel.code);
    await userEvent.press(await screen.findByTestId('DeliverStep2.next', {}, STEP));
    await userEvent.paste(await screen.findByTestId('pickedUpBy'), 'Maria Souza');
    await userEvent.press(screen.getByTestId('DeliverStep3.next'));
    // Going back from the review must show the name already entered, which the next check reads
    // from the field.
    await userEvent.press(await screen.findByTestId('CorrespondenceDeliver.back'));
    expect(await screen.findByDisplayValue('Maria Souza')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('DeliverStep3.next'));

    // Scripted only now, so the searches before it succeed and just this one delivery fails.
    live.backend.control.script({operationName: 'pickupCorrespondence', endpoint: 'enhanced', times: 1, errors: [{message: 'Serviço indisponível.'}]});
    await userEvent.press(await screen.findByTestId('DeliverStep4.deliver'));
    // Success and failure both lead to the feedback route. The checks on the store and on the
    // parcel below tell them apart.
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('feedback'), STEP);
    expect(useCorrespondenceDeliverStore.getState()).toMatchObject({pickedUpBy: 'Maria Souza', selectedCorrespondences: [expect.objectContaining({id: parcel.id})]});
    expect(parcel.pickedUpDate).toBeNull();
  });
});

describe('the review', () => {
  // Only the first parcel has a photo, so the cards cover both the image and the placeholder.
  // Months count from 0, so 11 is December.
  const parcel = (n: number) => ({id: `c${n}`, pickupLocation: 'Portaria principal', note: `Caixa ${n}`, createdAt: new Date(2026, 11, 27, 14, 30), photoUrl: n === 1 ? 'http://127.0.0.1/foto.png' : null});
  it.each([2, 3])('keeps each of %i chosen parcels at its own height, one under the other', count => {
    // setState merges into the store, so the fields not named here keep their values from the
    // reset.
    useCorrespondenceDeliverStore.setState({unit: 'A-101', pickedUpBy: 'Maria Souza', selectedCorrespondences: Array.from({length: count}, (_, i) => parcel(i + 1))});
    renderInApp(<CorrespondenceDeliverOverview onSubmit={jest.fn()} />);
    const cards = screen.getAllByTestId('CorrespondenceDeliverCard');
    expect(cards).toHaveLength(count);
    for (const card of cards) {
      // No share of the column's height: a flexible card collapses in the scrolling column.
      const style = StyleSheet.flatten(card.props.style);
      // The last entry is undefined only if none of flex, flexGrow and flexBasis is set. A card
      // with flex 1 would give [92, 0, 1] and fail.
      expect([style.height, style.flexShrink, style.flex ?? style.flexGrow ?? style.flexBasis]).toEqual([92, 0, undefined]);
    }
    expect(screen.getByText(`Caixa ${count}`)).toBeOnTheScreen();
  });
});
