/*
 * Tries FilterModal together with a real list and a local backend, from the typed filter to the
 * request sent. Applying or clearing writes a client-only node in the Apollo cache; the list
 * screen reads that node and passes it on as the list's filters. The tests follow the path at
 * several points: the node, the rows, the filters the backend received, the log and the dot on the
 * header button. The later tests put the screen in a navigation stack, because leaving it is what
 * empties the node.
 */
import {gql} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {act, fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native';
import {SHEET_MS} from '../../../ui-kit/components/Modal/useSheetMotion';
import {Button as NativeButton, Text, View} from 'react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {LIST_EMPLOYEES} from '../../../api/employees';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {reported, resetReported} from '../../../platform/reporting.web';
import {Input} from '../form';
import {InfiniteScroll} from '../list';
import {renderWithClient, signedInSuite} from '../testing/signedIn';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {FilterModal} from './FilterModal';

// Jest lifts this call above the imports, so the factory has to require its module itself.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const EMPLOYEE_FILTERS = gql`
  query employeeFilter {
    employeeFilter @client {
      search
    }
  }
`;

// The lists are tried on the employees too, which the demo resident is let list here (the demo keeps them to the syndic).
const startWithEmployees = async () => {
  const backend = await startLocalBackend({testMode: true});
  // Granted before the backend is handed over, so the first list request already finds the
  // permission.
  backend.store.users.get('5001')!.permissions.push('listEmployees');
  return backend;
};
const live = signedInSuite({start: startWithEmployees, issue: issueEnhancedCredential, pointAt});
// The log is compared as a whole below, so calls left by an earlier test would break it.
beforeEach(() => resetReported());

function Row({item}: {item: {name: string}}) {
  return <Text>{item.name}</Text>;
}

/** A list screen as the features build one: the filter node read from the cache becomes the list's filters. */
function Employees() {
  // Never goes to the network, yet draws again when the node is written. Until the first write
  // there is no data, and the list gets undefined for its filters.
  const {data} = useQuery<{employeeFilter?: {search?: string | null} | null}>(EMPLOYEE_FILTERS, {fetchPolicy: 'cache-only'});
  return (
    <View style={{flex: 1}}>
      <FilterModal query={EMPLOYEE_FILTERS}>
        <Input name="search" label="Nome" testID="search" />
      </FilterModal>
      <InfiniteScroll gql={LIST_EMPLOYEES} isEnhanced variables={{orderBy: 'name asc'}} filters={data?.employeeFilter ?? undefined} renderItem={Row} />
    </View>
  );
}

const openModal = async () => {
  await userEvent.press(screen.getByTestId('FilterModal:button'));
  // The test renderer does no layout, so the sheet is told a height by hand.
  fireEvent(screen.getByTestId('FilterModal:modal:sheet'), 'layout', {nativeEvent: {layout: {height: 500}}});
  // Waits in real time for the sheet's motion, inside act so that the state it changes is settled
  // before the test goes on.
  await act(() => new Promise(resolve => setTimeout(resolve, SHEET_MS)));
};
/**
 * Gives undefined while nothing has been written, as readQuery then returns null.
 */
const node = () => live.client.readQuery<{employeeFilter: Record<string, unknown> | null}>({query: EMPLOYEE_FILTERS})?.employeeFilter;
/**
 * Reads the list's data and not the drawn rows, so rows the list has not drawn yet count too.
 */
const rows = () => screen.getByTestId('InfiniteScroll.List').props.data as Array<{name: string}>;
/**
 * One entry for each employees request, in the order sent; a request without filters shows as
 * null.
 */
const sentFilters = () => live.backend.control.requestsFor('employees').map(request => request.variables.filters ?? null);
const logged = () => reported.filter(call => call.kind === 'log').map(call => (call as {message: string}).message);
/**
 * Queried in the form that returns null, so that a test can also expect its absence.
 */
const dot = () => screen.queryByTestId('FilterModal:button:indicator');

/**
 * Returns the navigation ref, which lets a test go back from outside the screens.
 */
function renderStack() {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const Stack = createStackNavigator();
  function Home({navigation: nav}: {navigation: {navigate: (route: string) => void}}) {
    return <NativeButton title="Funcionários" onPress={() => nav.navigate('employees')} />;
  }
  renderWithClient(
    live.client,
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="employees" component={Employees} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('FilterModal over a list', () => {
  it('writes the applied values into the node, which the list reads as its filters; clearing nulls every field', async () => {
    renderWithClient(live.client, <Employees />);
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(dot()).toBeNull();
    // The first word of a name already in the list, so the filter is sure to have a match.
    const someone = rows()[0].name.split(' ')[0];

    await openModal();
    fireEvent.changeText(screen.getByTestId('search'), someone);
    await userEvent.press(screen.getByRole('button', {name: 'Filtrar'}));
    await waitFor(() => expect(node()).toEqual({search: someone}));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(rows().every(row => row.name.toLowerCase().includes(someone.toLowerCase()))).toBe(true);
    expect(dot()).toBeTruthy();

    await openModal();
    await userEvent.press(screen.getByRole('button', {name: 'Limpar'}));
    await waitFor(() => expect(node()).toEqual({search: null}));
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(dot()).toBeNull();
    // Clearing keeps the key and sends null for it, which is why the last request differs from the
    // first, sent before the node existed.
    expect(sentFilters()).toEqual([null, {search: someone}, {search: null}]);
    // No filter_closed appears: applying and clearing close the sheet directly, without passing
    // through the modal's dismiss.
    expect(logged()).toEqual(['filter_modal_opened', 'filter_applied', 'filter_modal_opened', 'filter_cleared']);
  });

  it('drops edits not applied when closed by its close button, and the form keeps the applied values for later', async () => {
    renderWithClient(live.client, <Employees />);
    await waitFor(() => expect(rows()).toHaveLength(15));
    await openModal();
    fireEvent.changeText(screen.getByTestId('search'), 'Silva');
    await userEvent.press(screen.getByRole('button', {name: 'Filtrar'}));
    await waitFor(() => expect(node()).toEqual({search: 'Silva'}));

    await openModal();
    fireEvent.changeText(screen.getByTestId('search'), 'Souza');
    // This path goes through dismiss, which resets the form to the node's values and leaves the
    // node alone.
    await userEvent.press(screen.getByTestId('ModalContentTitle:closeButton'));
    expect(node()).toEqual({search: 'Silva'});
    await openModal();
    expect(screen.getByTestId('search').props.value).toBe('Silva');

    await userEvent.press(screen.getByRole('button', {name: 'Limpar'}));
    expect(node()).toEqual({search: null});
    await openModal();
    // The earlier dismiss reset the form with the node's values, which made "Silva" its default.
    // Clearing nulls the node but resets the form without values, so the field returns to that
    // default.
    expect(screen.getByTestId('search').props.value).toBe('Silva');
    expect(logged()).toContain('filter_closed');
  });

  it('empties the node when the list screen leaves the stack, so the next visit starts unfiltered', async () => {
    const navigation = renderStack();
    await userEvent.press(await screen.findByText('Funcionários'));
    await waitFor(() => expect(rows()).toHaveLength(15));
    await openModal();
    fireEvent.changeText(screen.getByTestId('search'), 'Silva');
    await userEvent.press(screen.getByRole('button', {name: 'Filtrar'}));
    await waitFor(() => expect(node()).toEqual({search: 'Silva'}));

    // Going back removes the screen from the stack, which fires the beforeRemove listener set up
    // by useFilter; that listener runs clear.
    await act(async () => navigation.goBack());
    expect(node()).toEqual({search: null});
    await userEvent.press(await screen.findByText('Funcionários'));
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(dot()).toBeNull();
  });

  it('empties a node written elsewhere when the screen leaves, though its sheet never opened', async () => {
    // Written before the screen is drawn, so its first request already carries the filter and no
    // unfiltered one comes before it.
    live.client.writeQuery({query: EMPLOYEE_FILTERS, data: {employeeFilter: {search: 'Silva'}}});
    const navigation = renderStack();
    await userEvent.press(await screen.findByText('Funcionários'));
    await waitFor(() => expect(sentFilters()).toEqual([{search: 'Silva'}]));
    expect(dot()).toBeTruthy();
    await act(async () => navigation.goBack());
    // Clear takes its keys from the form, or from the stored node when the form holds none, so
    // search is nulled even though no field was ever shown.
    expect(node()).toEqual({search: null});
  });
});
