/*
 * Checks the person row, its details sheet, and the profile and unit texts. Tests that need data
 * use a signed-in client against a local back end, whose record of requests shows how often the
 * card was loaded; the others render from plain props. Expected words are the Portuguese
 * translations.
 */
import {NavigationContext} from '@react-navigation/native';
import {act, screen, userEvent, waitFor, within} from '@testing-library/react-native';
import {LIST_PEOPLE} from '../../../api/people';
import {i18n} from '../../../locales';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {renderInKit} from '../../../ui-kit/components/testing';
import {renderWithClient, signedInSuite} from '../testing/signedIn';
import {ApartmentsList} from './ApartmentsList';
import {profileTexts} from './PersonDetails';
import {PersonWithAvatar} from './PersonWithAvatar';

// Jest hoists this call above the imports, so modules that read the endpoints get the local
// settings. The require stays inside the factory because imported names are not ready when it
// runs.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt});

type Person = {id: string; name: string; infos: string; links: {profiles: string[]; apartments: Array<{apartment: string}>}};
/**
 * Picks a person by what the record says instead of by a fixed id. Only the first 100 people are
 * searched, and without a match the result is undefined despite its type, so the test breaks at
 * the first field it reads.
 */
async function someone(match: (person: Person) => boolean): Promise<Person> {
  const {data} = await live.client.query<{people: {data: Person[]}}>({query: LIST_PEOPLE, variables: {pagination: {count: 100, page: 1}}});
  return data!.people.data.find(match)!;
}

describe('the person row', () => {
  it('shows avatar, name and role only, with no details button, for a person not known by id', () => {
    renderInKit(<PersonWithAvatar name="Ana Souza" role="" />);
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('AS')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Detalhes do Morador'})).toBeNull();
    // This query walks the whole element tree, so it shows that the modal is not even mounted,
    // where a query for visible text could miss a closed one.
    expect(screen.UNSAFE_queryByProps({testID: 'PersonWithAvatarModal'})).toBeNull();
  });

  // The navigation object is a mock handed in through the context, so no navigator is needed.
  // viewType is left out to exercise its default.
  it('opens the people feature’s detail screen without its actions by default', async () => {
    const navigate = jest.fn();
    renderInKit(
      <NavigationContext.Provider value={{navigate} as never}>
        <PersonWithAvatar personId="77" name="" role="Bloco A - 101" />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('Bloco A - 101')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', {name: 'Detalhes do Morador'}));
    expect(navigate).toHaveBeenCalledWith('person-detail', {personId: '77', disableActions: true});
  });

  it('shows the card in a sheet from the legacy back end, and loads it again at each opening', async () => {
    const doorman = await someone(person => person.infos === 'Portaria');
    renderWithClient(live.client, <PersonWithAvatar personId={doorman.id} name={doorman.name} role={doorman.infos} viewType="modal" />);
    await userEvent.press(screen.getByRole('button', {name: 'Detalhes do Morador'}));
    const card = await screen.findByTestId('PersonDetails');
    expect(within(card).getByText(doorman.name)).toBeTruthy();
    expect(within(card).getByText('(11) 3456-7800')).toBeTruthy();
    expect(within(card).getByText('Porteiro')).toBeTruthy();
    // Name, phone and profile are filled in, which leaves this one dash to the email or the units.
    expect(within(card).getAllByText('-')).toHaveLength(1);

    await userEvent.press(screen.getByTestId('PersonWithAvatarModal:back'));
    await userEvent.press(screen.getByRole('button', {name: 'Detalhes do Morador'}));
    await screen.findByTestId('PersonDetails');
    // Two openings make two requests, because closing unmounts the card and its query bypasses the
    // cache.
    expect(live.backend.control.requestsFor('person')).toHaveLength(2);
  });

  it('shows no made-up role when the person cannot be loaded', async () => {
    // Two failures are scripted, so a second try of the same request would fail as well.
    live.backend.control.script({operationName: 'person', httpStatus: 503, times: 2});
    renderWithClient(live.client, <PersonWithAvatar personId="1" name="Ana" viewType="modal" />);
    await userEvent.press(screen.getByRole('button', {name: 'Detalhes do Morador'}));
    const card = await screen.findByTestId('PersonDetails');
    // Lets pending updates finish, so that the absence of the word is not judged too early.
    await act(async () => undefined);
    expect(within(card).queryByText('Morador')).toBeNull();
    await waitFor(() => expect(within(card).getAllByText('-').length).toBeGreaterThanOrEqual(4));
  });
});

describe('profiles and units', () => {
  // The third row proves that empty and null entries are dropped before the fallback is chosen,
  // not translated.
  it.each([
    [undefined, ['Morador']],
    [[], ['Morador']],
    [['', null], ['Morador']],
    [['syndic', 'owner'], ['Síndico', 'Proprietário']],
  ])('profiles %j read %j', (profiles, texts) => {
    // The function is bound because it is called on its own, away from the i18n object.
    expect(profileTexts(profiles as string[] | undefined, i18n.t.bind(i18n))).toEqual(texts);
  });

  it('lists each unit with its intercom, and a unit without one alone', () => {
    renderInKit(
      <ApartmentsList
        apartments={[
          {apartment: 'Bloco A - 101', intercom: '101'},
          {apartment: 'Bloco B - 202', intercom: ''},
        ]}
      />,
    );
    expect(screen.getByText('interfone 101')).toBeTruthy();
    expect(screen.getByText('Bloco B - 202')).toBeTruthy();
    // Two units but one match: the empty intercom of the second drew no line.
    expect(screen.getAllByText(/interfone/)).toHaveLength(1);
  });
});
