/*
 * Drives the reading entry screen against a local back end and checks two sides together: what the
 * reader sees, and the `updateExpenditure` inputs the back end received. The screen cases open a
 * November water reading through `openEntry`, then type digits, leave the field, and save or step;
 * only the case whose load itself fails renders the screen by hand. The last table calls
 * `saveInput` directly, without a screen, to pin down when a photo is sent.
 */
import {fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {AuthorizationProvider} from '../../../app/authorization';
import {ExpenditureApartmentNavigation, saveInput} from './ExpenditureApartmentNavigation';
import {maskReading} from './rules';
import {expectNoControl} from '../../../ui-kit/components/noControl';

// Jest lifts this mock above the imports, so the endpoints are already replaced when the screen's
// modules load. The factory has to `require` its settings itself, because imported names are not
// ready at that point.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const READER = '5004';
/**
 * The `at` date falls in November 2026, the month and year the cases open.
 */
const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, userId: READER, at: new Date('2026-11-20T12:00:00.000Z')});
const TIMEOUT = {timeout: 6000};
const WATER = {id: '1011', name: 'water', icon: 'tint', unit: 'cubic-meters'};
/**
 * Read again on each call, so an assertion sees the requests received up to that moment.
 */
const saves = () => live.backend.control.requestsFor('updateExpenditure').map(request => request.variables.input);
/**
 * The index passed to `openEntry` is a position in this list, so the store's order decides which
 * apartment a case gets.
 */
const readingsOfNovember = () => live.backend.store.domain.condominiums['101'].expenditures.filter(e => e.typeId === WATER.id && e.month === 11);

/**
 * The screen asks for permissions to choose between fields and plain lines, so it is rendered
 * inside the provider.
 */
function Entry(props: object) {
  return (
    <AuthorizationProvider>
      <ExpenditureApartmentNavigation {...(props as Parameters<typeof ExpenditureApartmentNavigation>[0])} />
    </AuthorizationProvider>
  );
}

/** The entry screen over the month view, on the apartment at `index` of November's water readings. */
async function openEntry(index: number) {
  // `below` puts the month view under the entry screen, which gives `goBack` a route to return to
  // after a save.
  const reading = readingsOfNovember()[index];
  renderScreen(Entry, {client: live.client, name: 'expeditures-navigation', below: ['expeditures-apartments'], params: {apartmentId: reading.apartmentId, type: WATER, month: 11, year: 2026}});
  const field = await screen.findByTestId('ExpenditureEntry.currentReading', {}, TIMEOUT);
  // The form starts empty and is filled once the reading arrives. Typing before that would be
  // lost, because the arriving reading resets the form.
  await waitFor(() => expect(field.props.value).not.toBe(''), TIMEOUT);
  return {field, reading};
}

/** What the reader types for a value: its digits, the last four decimals. */
const typed = (value: number) => String(Math.round(value * 10_000));
/**
 * Rounds off binary tails the way four decimals do: 0.1 + 0.2 gives 0.30000000000000004, and this
 * gives 0.3. Without it the comparison with the number sent could fail on the last digits.
 */
const exact = (value: number) => Math.round(value * 10_000) / 10_000;
/**
 * Looks the field up on each call, so it reads whatever is mounted after a step to another
 * apartment.
 */
const currentShown = () => screen.getByTestId('ExpenditureEntry.currentReading').props.value as string;
const unitShown = () => screen.getByTestId('ExpenditureEntry.unit').props.value as string;

describe('the reading entry', () => {
  it('a reading below the previous one keeps what was typed, says why, and is neither saved nor stepped over', async () => {
    const {field} = await openEntry(1);
    const unit = unitShown();
    // The last four digits are decimals, so these seven digits mean 100,0000, which is below this
    // apartment's previous reading.
    fireEvent.changeText(field, '1000000');
    fireEvent(field, 'blur');
    expect(await screen.findAllByText('Leitura atual não pode ser menor que a leitura anterior', {}, TIMEOUT)).not.toHaveLength(0);
    expect(currentShown()).toBe('100,0000');
    expect(screen.getByTestId('ExpenditureEntry.currentReading').props['aria-invalid']).toBe(true);

    await userEvent.press(screen.getByTestId('ExpenditureEntry.save:pressable'));
    await userEvent.press(screen.getByTestId('ExpenditureEntry.next:pressable'));
    // Nothing happens on screen when a save is refused, so there is no event to wait for. The
    // pause gives a wrongly sent request or a wrong step time to show up before the checks.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(saves()).toEqual([]);
    expect(unitShown()).toBe(unit);
    expect(currentShown()).toBe('100,0000');
  });

  it('a refused reading shows no consumption beside it until a valid reading is typed and left', async () => {
    const {field, reading} = await openEntry(1);
    const consumption = () => screen.getByTestId('ExpenditureEntry.quantity').props.value as string;
    // A valid reading comes first so that a consumption of 3 is held in the form. The dash that
    // follows then proves the old figure is hidden, not merely absent.
    fireEvent.changeText(field, typed(reading.previousReading + 3));
    fireEvent(field, 'blur');
    await waitFor(() => expect(consumption()).toBe('3,0000 m³'));

    fireEvent.changeText(field, typed(reading.previousReading - 1));
    // The field has not been left yet and the form still holds 3; the dash comes from the check
    // made on the current text while rendering.
    expect(consumption()).toBe('-');
    fireEvent(field, 'blur');
    expect(await screen.findAllByText('Leitura atual não pode ser menor que a leitura anterior', {}, TIMEOUT)).not.toHaveLength(0);
    expect(consumption()).toBe('-');

    fireEvent.changeText(field, typed(reading.previousReading + 4.25));
    // The refused reading cleared the stored consumption, and the new one is worked out only on
    // blur, so a valid text alone still shows the dash.
    expect(consumption()).toBe('-');
    fireEvent(field, 'blur');
    await waitFor(() => expect(consumption()).toBe('4,2500 m³'));
  });

  it('works the consumption out on leaving the field, saves the number without the unchanged stored photo, and goes back', async () => {
    // The first apartment's November meter was photographed.
    const {field, reading} = await openEntry(0);
    expect(reading.image).toBeTruthy();
    // The first apartment has no neighbour before it, so only the step forward is offered.
    expect(screen.queryByTestId('ExpenditureEntry.prev:pressable')).toBeNull();
    fireEvent.changeText(field, typed(reading.previousReading + 11.5));
    fireEvent(field, 'blur');
    await waitFor(() => expect(screen.getByTestId('ExpenditureEntry.quantity').props.value).toBe('11,5000 m³'));

    await userEvent.press(screen.getByTestId('ExpenditureEntry.save:pressable'));
    await waitFor(() => expect(saves()).toHaveLength(1), TIMEOUT);
    // The ids go out as numbers although the store and the route hold them as text. A
    // `measuringPhoto` holding the stored picture would make this comparison fail.
    expect(saves()[0]).toEqual({currentReading: exact(reading.previousReading + 11.5), apartmentId: Number(reading.apartmentId), expenditureType: 1011, year: 2026, month: 11});
    expect(await screen.findByText('Consumo atualizado com sucesso', {}, TIMEOUT)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('route').props.children).toBe('expeditures-apartments'));
  });

  it('steps over an unchanged reading without saving; a changed one is saved on the way, an emptied one is not', async () => {
    await openEntry(1);
    const [, second, third] = readingsOfNovember();
    await userEvent.press(screen.getByTestId('ExpenditureEntry.next:pressable'));
    await waitFor(() => expect(unitShown()).not.toBe(''), TIMEOUT);
    await waitFor(() => expect(currentShown()).toBe(maskReading(third.currentReading)), TIMEOUT);
    // The form was clean, so the step went through without a request.
    expect(saves()).toEqual([]);

    // Back to the second apartment, with its reading emptied: the step is refused.
    await userEvent.press(screen.getByTestId('ExpenditureEntry.prev:pressable'));
    // Waits for the second reading to be back in the form; emptying the field earlier would be
    // undone by the reset on arrival.
    await waitFor(() => expect(currentShown()).toBe(maskReading(second.currentReading)), TIMEOUT);
    fireEvent.changeText(screen.getByTestId('ExpenditureEntry.currentReading'), '');
    // An emptied field differs from the loaded value, so the form counts as changed, validation
    // runs and the required rule stops the step.
    await userEvent.press(screen.getByTestId('ExpenditureEntry.next:pressable'));
    expect(await screen.findAllByText('Campo obrigatório', {}, TIMEOUT)).not.toHaveLength(0);
    expect(saves()).toEqual([]);

    // Typed again, the step saves first and then loads the next apartment.
    fireEvent.changeText(screen.getByTestId('ExpenditureEntry.currentReading'), typed(second.previousReading + 2));
    // The field is not left before pressing. The step validates the text itself, and a save does
    // not send the consumption, so no blur is needed.
    await userEvent.press(screen.getByTestId('ExpenditureEntry.next:pressable'));
    await waitFor(() => expect(saves()).toHaveLength(1), TIMEOUT);
    // Checks that the reading is saved against the apartment being left, not the one about to
    // load.
    expect(saves()[0]).toMatchObject({currentReading: exact(second.previousReading + 2), apartmentId: Number(second.apartmentId)});
    await waitFor(() => expect(currentShown()).toBe(maskReading(third.currentReading)), TIMEOUT);
  });

  it('a failed save keeps the apartment and what was typed, with the back end message', async () => {
    const {field, reading} = await openEntry(1);
    const unit = unitShown();
    live.backend.control.script({operationName: 'updateExpenditure', errors: [{message: 'Serviço indisponível.'}]});
    fireEvent.changeText(field, typed(reading.previousReading + 3));
    await userEvent.press(screen.getByTestId('ExpenditureEntry.next:pressable'));
    expect(await screen.findByText('Serviço indisponível.', {}, TIMEOUT)).toBeOnTheScreen();
    // Same unit and same text: the step stopped before the route changed, so no new reading reset
    // the form.
    expect(unitShown()).toBe(unit);
    expect(currentShown()).toBe(maskReading(reading.previousReading + 3));
  });

  it('a reading that could not be read shows the failure without the form, and is asked again on retry', async () => {
    // Three failures are scripted, so a repeated request would fail as well. The reset further
    // down drops any that remain, which lets the retry succeed.
    live.backend.control.script({operationName: 'expenditure', times: 3, errors: [{message: 'Serviço indisponível.'}]});
    const reading = readingsOfNovember()[1];
    // `openEntry` cannot be used here, since it waits for a field that a failed load does not
    // show.
    renderScreen(Entry, {client: live.client, name: 'expeditures-navigation', below: ['expeditures-apartments'], params: {apartmentId: reading.apartmentId, type: WATER, month: 11, year: 2026}});
    expect(await screen.findByTestId('QueryState.failure', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByTestId('ExpenditureBottomNavigation')).toBeNull();
    expectNoControl('ExpenditureEntry.save');
    // The back end answers again.
    live.backend.control.reset();
    await userEvent.press(screen.getByTestId('QueryState.retry:pressable'));
    await waitFor(() => expect(currentShown()).toBe(maskReading(reading.currentReading)), TIMEOUT);
  });
});

describe('what a save sends', () => {
  // Holds only the parts of a record that `saveInput` reads.
  const reading = {apartment: {id: '10110304'}, type: {id: '1011'}, year: 2026, month: 11};
  const values = (measuringPhoto: string) => ({currentReading: '12,3400', previousReading: 10, quantity: 2.34, measuringPhoto});
  // Stands in for the default upload conversion, so the table needs no real file.
  const toFile = jest.fn(async (uri: string) => ({uri, name: 'foto.png', type: 'image/png'}));

  it.each([
    ['a new photo as its file', 'blob:novo', {uri: 'blob:novo', name: 'foto.png', type: 'image/png'}],
    ['no stored photo again', 'https://files/medidor.png', undefined],
    ['no photo once removed', '', undefined],
  ])('sends %s', async (_, photo, sent) => {
    const input = await saveInput(reading, values(photo), 'https://files/medidor.png', toFile);
    // The text '12,3400' becomes 12.34 and the id '10110304' becomes a number. Previous reading
    // and quantity are in the form values but are not part of the input.
    expect(input).toEqual({currentReading: 12.34, apartmentId: 10110304, expenditureType: 1011, year: 2026, month: 11, ...(sent ? {measuringPhoto: sent} : {})});
  });
});
