/*
 * Runs the details screen against a local back end with a signed-in user. One test walks a
 * cancellation from the refused empty reason to the refreshed screen; the other opens an id that
 * yields no reservation. Besides the texts on screen, the first test checks the requests the back
 * end received.
 */
import {fireEvent, screen, userEvent, waitFor, within} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {AuthorizationProvider} from '../../../app/authorization';
import {ReservationDetails} from './ReservationDetails';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

/**
 * The clock is set to 28/12/2026, three days before the booking the first test cancels, so that
 * booking is still ahead.
 */
const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: new Date('2026-12-28T11:00:00.000Z')});
const TIMEOUT = {timeout: 6000};

/**
 * The screen is wrapped in the authorization provider, as the booking wizard is in its own test.
 */
function Details() {
  return (
    <AuthorizationProvider>
      <ReservationDetails />
    </AuthorizationProvider>
  );
}

const open = (reservationId: string) => renderScreen(Details, {client: live.client, name: 'reservation-details', params: {reservationId}, routes: ['person-detail']});

describe('the reservation details', () => {
  it('shows the booking, and cancels it only with a reason; the cancellation then shows above it and the trash goes', async () => {
    open('10104');
    const details = await screen.findByTestId('ReservationDetails', {}, TIMEOUT);
    // The date and hours come from one translated sentence, filled with the start's day and the
    // two hours.
    expect(within(details).getByText('31/12/2026 das 19:00 às 23:00')).toBeOnTheScreen();
    // An outside guest's booking, at the place's outside price for that Thursday.
    expect(within(details).getByText('R$270,00')).toBeOnTheScreen();
    expect(within(details).getByText('Confirmada')).toBeOnTheScreen();
    // The responsible person's line and the apartment.
    expect(within(details).getAllByText('Bloco A - 304')).toHaveLength(2);

    await userEvent.press(screen.getByTestId('ReservationDetails.cancel'));
    await userEvent.press(await screen.findByText('Cancelar', {exact: true}));
    expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen();
    // The field's error alone would not prove this: the request log shows that no cancellation
    // left the screen without a reason.
    expect(live.backend.control.requestsFor('cancelReservation')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('CancelReasonConfirmation.reason'), 'Viagem marcada');
    await userEvent.press(screen.getByText('Cancelar', {exact: true}));
    expect(await screen.findByText('Reserva cancelada com sucesso', {}, TIMEOUT)).toBeOnTheScreen();
    // The toast can appear before the reservation has been read again, so the cancellation card is
    // waited for separately.
    await waitFor(() => expect(screen.getByText('Reserva cancelada')).toBeOnTheScreen(), TIMEOUT);
    expect(screen.getByText('Viagem marcada')).toBeOnTheScreen();
    expect(screen.getByText('Cancelada')).toBeOnTheScreen();
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('ReservationDetails.cancel')).toBeNull();
  });

  it('a reservation that cannot be read says so', async () => {
    open('999999');
    // The pattern matches part of the message, so the wording around it may vary.
    expect(await screen.findByText(/esta reserva/, {}, TIMEOUT)).toBeOnTheScreen();
  });
});
