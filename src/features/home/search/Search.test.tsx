/*
 * Checks the function search with a hand-made authorization answer: its loading and failure
 * states, filtering by term, and where a chosen entry leads. The screen is wrapped in an
 * authorization context, so permissions, user and `refetch` are set by the test and the menu
 * follows from them. The Apollo client has an empty link and is there just to satisfy the
 * providers.
 */
import React from 'react';
import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {StyleSheet} from 'react-native';
import {screen, userEvent, waitFor} from '@testing-library/react-native';
import {AuthContext} from '../../../app/authorization';
import type {AuthContextValue} from '../../../app/authorization';
import {renderScreen} from '../../../kits/older/testing/screen';
import {Search} from './Search';

// The menu comes from the authorization's answer; no request goes out from this screen.
const client = new ApolloClient({cache: new InMemoryCache(), link: ApolloLink.empty(), devtools: {enabled: false}});

/**
 * The cases spread this and override parts of it. `me` matters only by being there: a missing one,
 * once loading is over, is what the screen takes for a failure.
 */
const ANSWERED = {loading: false, permissions: ['listInvoices', 'listNotices'], me: {id: '1'} as AuthContextValue['me'], helpers: undefined};

/**
 * Returns the `refetch` mock so that a test can count its calls. `routes` names the screens the
 * navigator knows besides the search.
 */
function open(auth: Omit<AuthContextValue, 'refetch'>, refetch = jest.fn(async () => undefined), routes: string[] = []) {
  const Screen = () => (
    <AuthContext.Provider value={{...auth, refetch}}>
      <Search />
    </AuthContext.Provider>
  );
  renderScreen(Screen, {client, name: 'search', routes});
  return refetch;
}

describe('the search of functions', () => {
  // Both rows lack permissions and user and differ only in `loading`, so they also show that
  // loading is looked at before failure.
  it.each([
    ['while the authorization loads: placeholders, and no claim that nothing matched', {...ANSWERED, loading: true, permissions: [], me: undefined}, 'Skeleton'],
    ['without the authorization answer: the failure, not a shorter menu', {...ANSWERED, permissions: [], me: undefined}, 'InfiniteScroll.Failure'],
  ])('%s', async (_case, auth, shown) => {
    open(auth);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('Nenhum registro encontrado')).toBeNull();
    expect(screen.queryByText('Faturas')).toBeNull();
  });

  it('the failure asks the authorization again and keeps what was typed', async () => {
    const refetch = open({...ANSWERED, permissions: [], me: undefined});
    await userEvent.type(screen.getByTestId('search-input'), 'bole');
    await userEvent.press(await screen.findByText('Tentar novamente'));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search-input').props.value).toBe('bole');
  });

  it('with the answer, a term finds its function by keyword, one with no match shows the empty state, and "Limpar" brings the whole menu back', async () => {
    open(ANSWERED);
    expect(await screen.findByText('Avisos')).toBeTruthy();
    // A light outline, the colour of the fields, not the platform's black.
    expect(StyleSheet.flatten(screen.getByTestId('search-item-Avisos:pressable').props.style)).toMatchObject({borderWidth: 1, borderColor: '#DFE1E2'});
    // "bole" is not in the title "Faturas" but in its keywords, which hold "Boletos".
    await userEvent.type(screen.getByTestId('search-input'), 'bole');
    // The filter runs after a pause in typing, so the new label is waited for, not read at once.
    expect(await screen.findByText('Sugestões', {}, {timeout: 3000})).toBeTruthy();
    expect(screen.getByText('Faturas')).toBeTruthy();
    expect(screen.queryByText('Avisos')).toBeNull();
    await userEvent.clear(screen.getByTestId('search-input'));
    await userEvent.type(screen.getByTestId('search-input'), 'xyzzy');
    expect(await screen.findByText('Nenhum registro encontrado', {}, {timeout: 3000})).toBeTruthy();
    await userEvent.press(screen.getByRole('button', {name: 'Limpar'}));
    // The button empties the text, and an empty text brings the menu back without the typing
    // pause.
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(await screen.findByText('Avisos')).toBeTruthy();
  });

  it('a chosen function opens on a fresh dashboard; one whose screens the build lacks opens nothing and logs nothing', async () => {
    const logged = jest.spyOn(console, 'error');
    // Only `dashboard` and `invoices` are registered: choosing "Avisos" has no screen to open,
    // while "Faturas" has one.
    open(ANSWERED, undefined, ['dashboard', 'invoices']);
    await userEvent.press(await screen.findByText('Avisos'));
    // Past the press's pause.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(screen.getByText('Faturas')).toBeTruthy();
    expect(logged).not.toHaveBeenCalled();
    await userEvent.press(screen.getByText('Faturas'));
    // The dashboard lies hidden under the invoices, so hidden elements must be included. The order
    // shows the stack from the bottom up, without the search in it.
    await waitFor(() => expect(screen.queryAllByTestId('route', {includeHiddenElements: true}).map(route => route.props.children)).toEqual(['dashboard', 'invoices']));
    logged.mockRestore();
  });
});
