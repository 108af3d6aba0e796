/*
 * Checks the table of screens as data, then mounts the navigator with small made-up routes and
 * drives it through navigationRef from outside the tree. The mounted cases look at which header
 * goes with which route and at how a screen that throws is kept to its own card. Button names and
 * titles are matched in Portuguese, so the cases depend on that language being active.
 */
import {NavigationContainer} from '@react-navigation/native';
import {act, render, screen, userEvent} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {navigationRef} from '../../app/navigation';
import {recordingClient, ShellProviders} from '../testing';
import {HabiroNavigator} from './HabiroNavigator';
import {buildScreenGroups} from './screenGroups';

/**
 * Makes a component that shows just its label, so finding the label proves that the screen is
 * drawn.
 */
const screen_ = (label: string) => () => <Text>{label}</Text>;
const documents = {stack: [{name: 'documents', component: screen_('Pastas')}]};
const notices = {stack: [{name: 'notices', component: screen_('Lista de avisos')}], modal: []};
const reservations = {stack: [], transparentStack: [{name: 'reservations-by-ids', component: screen_('Reservas do dia')}]};

describe('the screen table', () => {
  it('opens on "loading" and joins the route tables in their order, then the named screens', () => {
    // Notices is passed in two lists, yet its name is expected once among the cards; its modal
    // list is empty, and so is the expected modal group.
    const groups = buildScreenGroups([documents, notices], [notices], [{name: 'onboarding', component: screen_('Boas-vindas')}], [reservations]);
    // A group without a mode reads as card here, as in HabiroNavigator, where anything but modal
    // gets the card preset.
    expect(groups.map(group => [group.mode ?? 'card', group.screenOptions, group.screens.map(entry => entry.name)])).toEqual([
      ['card', undefined, ['loading', 'documents', 'notices', 'onboarding']],
      ['modal', undefined, []],
      ['card', {presentation: 'transparentModal'}, ['reservations-by-ids']],
    ]);
  });
});

describe('the signed-in navigator', () => {
  it('starts on the loader without a header; the header follows the route: the newer one by its record, the kit one otherwise', async () => {
    const {client} = recordingClient(() => new Error('no request expected'));
    render(
      <ShellProviders client={client}>
        <NavigationContainer ref={navigationRef}>
          <HabiroNavigator groups={buildScreenGroups([documents, notices], [], [], [])} screenOptions={{animation: 'none'}} />
        </NavigationContainer>
      </ShellProviders>,
    );
    expect(screen.getByTestId('FullPageLoader')).toBeTruthy();
    expect(screen.queryByTestId('Header')).toBeNull();

    await act(async () => navigationRef.navigate('notices'));
    expect(await screen.findByText('Lista de avisos')).toBeTruthy();
    // The route was opened without parameters, so the header with this testID has no record to
    // draw from.
    expect(screen.queryByTestId('Header')).toBeNull();
    // A string has to match the whole text, so "Lista de avisos" does not count and the title must
    // come from outside the screen's body.
    expect(screen.getAllByText('Avisos').length).toBeGreaterThan(0);

    await act(async () => navigationRef.navigate('documents', {header: {variant: 'primary', titleCenter: true, backIcon: 'house'}}));
    expect(await screen.findByText('Pastas')).toBeTruthy();
    expect(screen.getByTestId('Header')).toBeTruthy();
  });
});

describe('a screen that fails to draw', () => {
  it('keeps to its card: the header stays, the user may try again or go back to the screen below', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new RangeError('Invalid time value');
    };
    const broken = {stack: [{name: 'invoice-detail', component: Broken}]};
    const {client} = recordingClient(() => new Error('no request expected'));
    render(
      <ShellProviders client={client}>
        <NavigationContainer ref={navigationRef}>
          <HabiroNavigator groups={buildScreenGroups([notices, broken], [], [], [])} screenOptions={{animation: 'none'}} />
        </NavigationContainer>
      </ShellProviders>,
    );
    // This step puts a screen below the failing one, so canGoBack is true and the way out is
    // goBack, not the reset to dashboard, a route that the lists passed here do not name.
    await act(async () => navigationRef.navigate('notices'));
    await act(async () => navigationRef.navigate('invoice-detail'));
    expect(await screen.findByTestId('Screen.failure')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Tentar novamente'})).toBeTruthy();
    // The header's own back arrow is there too.
    expect(screen.getAllByRole('button', {name: 'Voltar'})).toHaveLength(2);
    await userEvent.press(screen.getByTestId('Screen.failure.wayOut:pressable'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('notices');
    jest.restoreAllMocks();
  });
});
