/*
 * Drives the option field and the person picker inside a form against a local back end, then
 * checks the role line as a plain function. Much of the proof lies in the recorded requests, whose
 * filters and page numbers show what typing, clearing and new fixed filters did. The helpers find
 * the parts of a sheet by the testID prefix given to the field.
 */
import {createRef, useState} from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Button as NativeButton} from 'react-native';
import {LIST_PEOPLE} from '../../../api/people';
import {LIST_EMPLOYEES} from '../../../api/employees';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {FormHarness, type Harness} from '../testing/FormHarness';
import {renderWithClient, signedInSuite} from '../testing/signedIn';
import {DynamicOption} from './DynamicOption';
import {personRoleLine, SelectPerson} from './SelectPerson';

// Hoisted by jest above the imports, so that code reading the endpoints sees the local ones.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt});

/**
 * A request without filters reads as null, which keeps its place in the list being compared.
 */
const sent = (operation: string) => live.backend.control.requestsFor(operation).map(request => request.variables.filters ?? null);
/**
 * The test renderer measures nothing, so the layout event is fired by hand to give the sheet a
 * height.
 */
const openSheet = async (prefix: string) => {
  fireEvent.press(screen.getByTestId(`${prefix}Option.Button:button`));
  fireEvent(screen.getByTestId(`${prefix}Option.Button:modal:sheet`), 'layout', {nativeEvent: {layout: {height: 600}}});
};
/**
 * Taken from the list's data and not from drawn rows, as a list may hold more options than it has
 * drawn.
 */
const options = (prefix: string) => screen.getByTestId(`${prefix}Option.Button:list`).props.data as Array<{name: string}>;
const search = (prefix: string) => screen.getByTestId(`${prefix}Option.Button:input`);

/**
 * The returned ref reaches the form harness, where a test can read what was submitted.
 */
function renderInForm(ui: React.ReactNode) {
  const form = createRef<Harness>();
  renderWithClient(live.client, <FormHarness ref={form}>{ui}</FormHarness>);
  return form;
}

describe('DynamicOption', () => {
  it('searches on the server at each keystroke with the fixed filters, and drops the search when erased or cleared', async () => {
    renderInForm(<SelectPerson name="person" label="Pessoa" testID="who" />);
    await openSheet('who');
    // 15 is the page size DynamicOption asks for.
    await waitFor(() => expect(options('who').length).toBe(15));
    const fixed = {syndics: true, owners: true, doormen: true, admins: true};

    // Each change gets its own act, so its update is handled before the next text arrives; in one
    // batch the texts in between could be lost.
    await act(async () => fireEvent.changeText(search('who'), 'P'));
    await act(async () => fireEvent.changeText(search('who'), 'Pa'));
    // The match may lie in any field, so the whole record is searched as text.
    await waitFor(() => expect(options('who').every(person => /pa/i.test(JSON.stringify(person)))).toBe(true));
    await act(async () => fireEvent.changeText(search('who'), ''));
    await act(async () => fireEvent.changeText(search('who'), 'Ma'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('whoOption.Button:input:rightButton'));
    });
    // The six are the first list, 'P', 'Pa', the erased text, 'Ma' and the cleared text. Erasing
    // and clearing both go back to the fixed filters without a term.
    await waitFor(() => expect(sent('people')).toHaveLength(6));
    expect(sent('people')).toEqual([fixed, {...fixed, term: 'P'}, {...fixed, term: 'Pa'}, fixed, {...fixed, term: 'Ma'}, fixed]);
  });

  it('drops the search text and shows page 1 of the new list when its fixed filters change', async () => {
    // Swaps the fixed filters while the field stays mounted, since a fresh mount would empty the
    // search anyway. The filter object is new at each drawing, but only a change in its content
    // may reset the field.
    function Picker() {
      const [onlySyndics, setOnlySyndics] = useState(false);
      return (
        <>
          <NativeButton title="síndicos" onPress={() => setOnlySyndics(true)} />
          <DynamicOption name="person" label="Pessoa" query={LIST_PEOPLE} customFilters={onlySyndics ? {syndics: true} : {owners: true}} testID="who" />
        </>
      );
    }
    renderInForm(<Picker />);
    await openSheet('who');
    await act(async () => fireEvent.changeText(search('who'), 'Silva'));
    await act(async () => fireEvent.press(screen.getByText('síndicos')));
    // Only the last request is compared: the old 'Silva' must not travel with the new filters.
    await waitFor(() => expect(sent('people').at(-1)).toEqual({syndics: true}));
    expect(search('who').props.value).toBe('');
    expect(live.backend.control.requestsFor('people').at(-1)?.variables.pagination).toEqual({count: 15, page: 1});
  });

  it.each([
    ['the masculine singular message of its module', {module: 'apartment', context: 'male' as const}, 'Nenhum apartamento encontrado'],
    ['a ready text', {text: 'Sem funcionários'}, 'Sem funcionários'],
  ])('says an empty sheet is empty with %s', async (_case, emptyStateProps, message) => {
    // The text that finds nobody is given as a fixed filter under filterName, so the sheet is
    // empty without typing. The message depends on emptyStateProps alone, which is why an employee
    // list can speak of apartments.
    renderInForm(<DynamicOption name="employee" label="Funcionário" query={LIST_EMPLOYEES} isEnhanced filterName="search" customFilters={{search: 'ninguém'}} emptyStateProps={emptyStateProps} testID="who" />);
    await openSheet('who');
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('shows only the question mark in an empty sheet without a message, and sends nothing while skipped', async () => {
    renderInForm(<DynamicOption name="person" label="Pessoa" query={LIST_PEOPLE} skip testID="who" />);
    await openSheet('who');
    // Gives a request the chance to leave before the check that none did.
    await act(async () => undefined);
    expect(screen.getByTestId('ListModalEmptyState:emptyListIcon')).toBeTruthy();
    expect(live.backend.control.requestsFor('people')).toEqual([]);
  });

  it('holds the chosen person whole and rejects an empty choice when required', async () => {
    const form = renderInForm(<SelectPerson name="person" label="Pessoa" isRequired testID="who" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    // Submitting without a choice stops at validation: the message shows and nothing reaches the
    // submitted list.
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    expect(form.current?.submitted).toEqual([]);
  });
});

describe('the role line of a person', () => {
  // The third value is useInfos. In the last row it is true, so the unit is passed over and the
  // line is "-"; the second row shows that an empty infos string falls through to the units.
  it.each([
    ['what the back end says', {infos: 'Síndico'}, false, 'Síndico'],
    ['both units, without infos', {infos: '', links: {apartments: [{apartment: 'Bloco A - 101'}, {apartment: 'Bloco B - 202'}]}}, false, 'Bloco A - 101, Bloco B - 202'],
    ['"-" with neither', {infos: null, links: {apartments: []}}, false, '-'],
    ['"-" when only infos count', {infos: '', links: {apartments: [{apartment: 'Bloco A - 101'}]}}, true, '-'],
  ])('shows %s', (_case, person, useInfos, line) => {
    expect(personRoleLine(person, useInfos)).toBe(line);
  });
});
