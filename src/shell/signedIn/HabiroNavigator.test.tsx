import {NavigationContainer} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {navigationRef} from '../../app/navigation';
import {recordingClient, ShellProviders} from '../testing';
import {HabiroNavigator} from './HabiroNavigator';
import {buildScreenGroups} from './screenGroups';

const screen_ = (label: string) => () => <Text>{label}</Text>;
const documents = {stack: [{name: 'documents', component: screen_('Pastas')}]};
const notices = {stack: [{name: 'notices', component: screen_('Lista de avisos')}], modal: []};
const reservations = {stack: [], transparentStack: [{name: 'reservations-by-ids', component: screen_('Reservas do dia')}]};

describe('the screen table', () => {
  it('opens on "loading" and joins the route tables in their order, then the named screens', () => {
    const groups = buildScreenGroups([documents, notices], [notices], [{name: 'onboarding', component: screen_('Boas-vindas')}], [reservations]);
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
    expect(screen.queryByTestId('Header')).toBeNull();
    expect(screen.getAllByText('Avisos').length).toBeGreaterThan(0);

    await act(async () => navigationRef.navigate('documents', {header: {variant: 'primary', titleCenter: true, backIcon: 'house'}}));
    expect(await screen.findByText('Pastas')).toBeTruthy();
    expect(screen.getByTestId('Header')).toBeTruthy();
  });
});
