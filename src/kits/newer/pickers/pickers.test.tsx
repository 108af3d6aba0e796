/*
 * Drives the unit picker inside a real form against a local back end, and checks the unit query
 * and the label helper on their own. Each picker test draws a Harness with the suite's signed-in
 * Apollo client, opens the sheet, presses rows and reads the form's value from a text beside the
 * field. What the server was asked is read from the requests the back end recorded. The shared
 * suite object is read inside the tests, not while the module loads.
 */
import {Text} from 'react-native';
import {act, screen, userEvent, waitFor, within} from '@testing-library/react-native';
import {buildClientSchema, validate} from 'graphql';
import {useForm} from 'react-hook-form';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {dotnetSchema} from '../../../api/schemas';
import {signedInSuite} from '../../older/testing/signedIn';
import {Form} from '../sharedUi/Form';
import {renderInApp} from '../testing';
import {ApartmentList, type ApartmentListProps} from './ApartmentList';
import {GET_APARTMENTS_V2, unitLabel, type Unit} from './apartments';

// Jest lifts this call above the imports, so the factory fetches its settings with require; an
// imported name would not be ready yet.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt});

/**
 * The picker is handed only the test's own options, so a chosen unit must reach the form's
 * apartment field to change the text. Unit 203 of block A reads "10110203:A-203", and a null field
 * reads "vazio".
 */
function Harness(props: ApartmentListProps) {
  const methods = useForm<{apartment: Unit | null}>({defaultValues: {apartment: null}});
  const chosen = methods.watch('apartment');
  return (
    <Form methods={methods}>
      <ApartmentList {...props} />
      <Text testID="value">{chosen ? `${chosen.externalId}:${unitLabel(chosen)}` : 'vazio'}</Text>
    </Form>
  );
}

const openPicker = async () => {
  await userEvent.press(screen.getByTestId('ApartmentList'));
  // The rows come from the server after the sheet opens, so the press alone is not enough. The
  // name has a space, which fits the default rows; inline rows are named with a dash, as in
  // "A-104".
  await screen.findByRole('checkbox', {name: 'A 101'});
};
/**
 * The log is read afresh on each call, so waitFor can poll it until a later request shows up.
 */
const requests = () => live.backend.control.requestsFor('GetApartments').map(request => request.variables);

test('the unit query stands against the enhanced schema', () => {
  // validate returns a list of errors, so an empty one means the fields and arguments asked for
  // exist in the schema.
  expect(validate(buildClientSchema(dotnetSchema), GET_APARTMENTS_V2)).toEqual([]);
});

test.each([
  [{code: '201', blockCode: ''}, '201'],
  [{code: '201', blockCode: 'B'}, 'B-201'],
])('the unit %p reads %p', (unit, shown) => expect(unitLabel(unit)).toBe(shown));

describe('the unit picker', () => {
  it('asks 300 units a page, keeps a pending choice until it is applied, and reports the unit applied', async () => {
    const onSelectChange = jest.fn();
    renderInApp(<Harness onSelectChange={onSelectChange} />, {client: live.client});
    expect(screen.getByRole('button', {name: 'Unidade'})).toBeOnTheScreen();
    await openPicker();
    expect(requests()[0]).toMatchObject({filters: {search: ''}, pagination: {itemsPerPage: 300, page: 1}});
    expect(screen.getByText('Selecione a unidade')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('checkbox', {name: 'A 203'}));
    expect(screen.getByRole('checkbox', {name: 'A 203', checked: true})).toBeOnTheScreen();
    // The row is already checked here while the form still holds null: the choice is written only
    // by the apply button.
    expect(screen.getByTestId('value')).toHaveTextContent('vazio');
    await userEvent.press(screen.getByTestId('ApartmentList.apply'));
    expect(screen.getByTestId('value')).toHaveTextContent('10110203:A-203');
    expect(onSelectChange).toHaveBeenCalledWith(expect.objectContaining({code: '203', blockCode: 'A'}));
    expect(within(screen.getByTestId('ApartmentList')).getByText('A-203')).toBeOnTheScreen();
    expect(screen.queryByText('Selecione a unidade')).toBeNull();
  });

  it('with closeOnSelect, one press fills the field and closes; inline rows read as one line', async () => {
    renderInApp(<Harness closeOnSelect inline />, {client: live.client});
    await userEvent.press(screen.getByTestId('ApartmentList'));
    await userEvent.press(await screen.findByRole('checkbox', {name: 'A-104'}));
    // Only the end of the text is matched, so the test does not depend on this unit's externalId.
    expect(screen.getByTestId('value')).toHaveTextContent(/:A-104$/);
    expect(screen.queryByTestId('ApartmentList.apply')).toBeNull();
    expect(screen.queryByText('Selecione a unidade')).toBeNull();
  });

  it('with canUnselect, pressing the checked unit unchecks it and applying empties the field', async () => {
    renderInApp(<Harness canUnselect />, {client: live.client});
    await openPicker();
    await userEvent.press(screen.getByRole('checkbox', {name: 'A 101'}));
    await userEvent.press(screen.getByTestId('ApartmentList.apply'));
    expect(screen.getByTestId('value')).toHaveTextContent(/:A-101$/);
    await openPicker();
    // The reopened sheet starts from the applied value, which is what lets the next press count as
    // unchecking.
    expect(screen.getByRole('checkbox', {name: 'A 101', checked: true})).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('checkbox', {name: 'A 101'}));
    await userEvent.press(screen.getByTestId('ApartmentList.apply'));
    expect(screen.getByTestId('value')).toHaveTextContent('vazio');
  });

  it('searches on the server, and its example unit is B-201 until the cache holds units', async () => {
    const view = renderInApp(<Harness />, {client: live.client});
    await userEvent.press(screen.getByTestId('ApartmentList'));
    expect(screen.getByLabelText('Pesquisar Ex: B-201')).toBeOnTheScreen();
    await screen.findByRole('checkbox', {name: 'A 101'});
    await userEvent.type(screen.getByLabelText('Pesquisar Ex: B-201'), 'C-2');
    // Typing may send requests for partial text, so only the latest one is checked. A new search
    // has to start again from page 1.
    await waitFor(() => expect(requests().at(-1)).toMatchObject({filters: {search: 'C-2'}, pagination: {itemsPerPage: 300, page: 1}}));
    await waitFor(() => expect(screen.queryByRole('checkbox', {name: 'A 101'})).toBeNull());
    expect(await screen.findByRole('checkbox', {name: 'C 201'})).toBeOnTheScreen();
    // The second picker is drawn with the same client, so the units found by the search are still
    // in its cache and supply the example. The first example, B-201, needs a cache without units.
    view.unmount();
    renderInApp(<Harness />, {client: live.client});
    await userEvent.press(screen.getByTestId('ApartmentList'));
    expect(screen.getByLabelText(/^Pesquisar Ex: C-2/)).toBeOnTheScreen();
    // Lets promise work still pending after the last check settle inside act.
    await act(async () => undefined);
  });
});
