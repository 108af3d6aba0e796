import {act, fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {SHEET_MS} from '../../../ui-kit/components/Modal';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {AuthorizationProvider} from '../../../app/authorization';
import {ReservationPut} from './ReservationPut';

jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);
// A sheet slides in over its time, as on a phone and in the browser, not at once: a second tap can reach it meanwhile.
jest.mock('../../../ui-kit/animation', () => require('../../../ui-kit/testing/timedAnimation').timedAnimation());

// 08:00 in São Paulo on Monday 28/12/2026, the demo's today: the gourmet space's lunch is a neighbour's, its evening free.
const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: new Date('2026-12-28T11:00:00.000Z')});
const sent = () => live.backend.control.requestsFor('M').map(request => request.variables.input as Record<string, unknown>);
const TIMEOUT = {timeout: 6000};

function Booking() {
  return (
    <AuthorizationProvider>
      <ReservationPut />
    </AuthorizationProvider>
  );
}

const HOLD_MS = 130;
const touch = {persist: () => undefined, currentTarget: {measure: () => undefined}, nativeEvent: {touches: [], changedTouches: [], identifier: 0, locationX: 0, locationY: 0, pageX: 0, pageY: 0, target: 0, timestamp: 0}};

/** Whether the platform hands a touch to this view: neither it nor an ancestor refuses touches. */
function takesTouch(element: ReactTestInstance | null, self = true): boolean {
  if (!element) {
    return true;
  }
  const {pointerEvents} = element.props as {pointerEvents?: string};
  return pointerEvents !== 'none' && pointerEvents !== (self ? 'box-none' : 'box-only') && takesTouch(element.parent, false);
}

/**
 * A finger's tap: down `at` ms from now and up HOLD_MS later, both timed from the call as a hand is, not after the
 * test's own awaits, which a busy machine stretches past the sheet's slide-in.
 */
function tapAt(element: ReactTestInstance, at: number) {
  const finger = (handler: 'onResponderGrant' | 'onResponderRelease', after: number) =>
    new Promise<void>((resolve, reject) =>
      setTimeout(() => {
        try {
          if (takesTouch(element)) {
            act(() => (element.props as Record<string, ((event: typeof touch) => void) | undefined>)[handler]?.(touch));
          }
          resolve();
        } catch (error) {
          reject(error);
        }
      }, after),
    );
  return Promise.all([finger('onResponderGrant', at), finger('onResponderRelease', at + HOLD_MS)]);
}

/** Picks the place, presses a slot a neighbour holds (refused with the toast), then picks a free one. */
async function toConfirmation(place: string, taken: string, free: string) {
  renderScreen(Booking, {client: live.client, name: 'reservation-put', below: ['dashboard'], routes: ['reservations', 'reservations-by-ids', 'reservation-details']});
  await userEvent.press(await screen.findByLabelText(place, {}, TIMEOUT));
  await userEvent.press(await screen.findByTestId(`AvailabilityItem.${taken}`, {}, TIMEOUT));
  expect(await screen.findByText('Este horário não está disponível para reserva.')).toBeOnTheScreen();
  await userEvent.press(screen.getByText('Entendi'));
  await userEvent.press(screen.getByTestId(`AvailabilityItem.${free}`));
  await screen.findByTestId('ReservationPut.submit:pressable', {}, TIMEOUT);
}

describe('the booking wizard', () => {
  it('books the picked slot after the terms: refusing sends nothing, accepting sends it once and returns to the list', async () => {
    await toConfirmation('Espaço gourmet', '12:00', '19:00');
    expect(screen.getByDisplayValue('Espaço gourmet')).toBeOnTheScreen();
    expect(screen.getByTestId('ReservationPut.startAt').props.value).toBe('19:00');
    expect(screen.getByTestId('ReservationPut.endAt').props.value).toBe('23:00');
    // Monday's external price: the resident books as external.
    await waitFor(() => expect(screen.getByTestId('ReservationPut.value').props.value).toBe('R$ 270,00'));
    fireEvent.changeText(screen.getByTestId('ReservationPut.notes'), 'Jantar');

    await userEvent.press(screen.getByTestId('ReservationPut.submit:pressable'));
    await userEvent.press(await screen.findByText('Recusar'));
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(sent()).toEqual([]);

    await userEvent.press(screen.getByTestId('ReservationPut.submit:pressable'));
    await userEvent.press(await screen.findByText('Aceitar'));
    await waitFor(() => expect(screen.getByTestId('route').props.children).toBe('reservations'), TIMEOUT);
    expect(sent()).toEqual([
      {infos: 'Jantar', startAt: '2026-12-28T19:00:00.000Z', endAt: '2026-12-28T23:00:00.000Z', responsibleId: '5001', isExternal: true, apartmentId: '10110304', placeId: '101-pl4'},
    ]);
  });

  describe.each([10, 40, 70])('a double tap on "Reservar" %i ms apart raises the terms once', gap => {
    // The sheet rises under the finger: the second tap lands on its backdrop or on its accept button.
    it.each(['TermsOfUse:backdrop', 'TermsOfUse.accept:pressable'])('and a second tap on %s neither closes them nor books', async second => {
      await toConfirmation('Espaço gourmet', '12:00', '19:00');
      // The refusal's sheet has slid out: no other sheet's motion ends while the terms rise.
      await act(() => new Promise(resolve => setTimeout(resolve, SHEET_MS)));
      await userEvent.press(screen.getByTestId('ReservationPut.submit:pressable'));
      // Drawn, as the platform draws it: a sheet that has its height slides up.
      fireEvent(await screen.findByTestId('TermsOfUse:sheet'), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 420}}});
      await act(() => tapAt(screen.getByTestId(second), gap));
      // Past the slide-in and a request's time: the terms still stand and nothing was sent.
      await act(() => new Promise(resolve => setTimeout(resolve, 600)));
      expect(screen.getByTestId('TermsOfUse:sheet').props.pointerEvents).toBe('box-none');
      expect(sent()).toEqual([]);
      await userEvent.press(screen.getByTestId('TermsOfUse.accept:pressable'));
      await waitFor(() => expect(screen.getByTestId('route').props.children).toBe('reservations'), TIMEOUT);
      expect(sent()).toHaveLength(1);
    });
  });

  it('asks for the end hour as it does for the start, and keeps the values when the back end refuses', async () => {
    // The court books by the hour typed here; its afternoon slot is a neighbour's.
    await toConfirmation('Quadra poliesportiva', '14:00', '16:00');
    fireEvent.changeText(screen.getByTestId('ReservationPut.endAt'), '');
    await userEvent.press(screen.getByTestId('ReservationPut.submit:pressable'));
    await userEvent.press(await screen.findByText('Aceitar'));
    expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen();
    expect(sent()).toEqual([]);

    // An end before the start falls on the next day.
    fireEvent.changeText(screen.getByTestId('ReservationPut.endAt'), '01:00');
    live.backend.control.script({operationName: 'M', errors: [{message: 'Este horário já está lotado.'}]});
    await userEvent.press(screen.getByTestId('ReservationPut.submit:pressable'));
    await userEvent.press(await screen.findByText('Aceitar'));
    expect(await screen.findByText('Este horário já está lotado.', {}, TIMEOUT)).toBeOnTheScreen();
    expect(sent().at(-1)).toMatchObject({startAt: '2026-12-28T16:00:00.000Z', endAt: '2026-12-29T01:00:00.000Z', placeId: '101-pl3'});
    expect(screen.getByTestId('ReservationPut.endAt').props.value).toBe('01:00');
  });
});
