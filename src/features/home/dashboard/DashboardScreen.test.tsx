/*
 * Checks the screen's two states without permissions, settled and still loading, and validates the
 * dashboard's GraphQL documents against the legacy schema. Application state is reset before each
 * test, and the screen tests hold a session before they render.
 */
import {buildClientSchema, validate} from 'graphql';
import {screen} from '@testing-library/react-native';
import {genexusSchema} from '../../../api/schemas';
import {resetAppState} from '../../../app/testing/appState';
import {DashboardScreen} from './DashboardScreen';
import {GET_DASHBOARD, LIST_FULL_CONDOMINIUM_UPDATES} from './documents';
import {holdSession, renderPiece} from '../../../kits/older/testing/screen';

beforeEach(() => resetAppState());

describe('the dashboard screen', () => {
  it('without any permission still offers the header and its account menu, so the user can leave', async () => {
    await holdSession();
    renderPiece(DashboardScreen, {auth: {permissions: [], loading: false}});
    expect(await screen.findByText('Olá, Ricardo')).toBeTruthy();
    expect(screen.getByTestId('HeaderUserInfo')).toBeTruthy();
    // Neither the list nor the skeleton may appear: the permissions have settled as empty, so
    // there is nothing left to wait for.
    expect(screen.queryByTestId('Dashboard')).toBeNull();
    expect(screen.queryByTestId('DashboardSkeleton')).toBeNull();
  });

  it('shows the skeleton, without the search button, while the permissions load', async () => {
    await holdSession();
    renderPiece(DashboardScreen, {auth: {permissions: [], loading: true}});
    expect(await screen.findByTestId('DashboardSkeleton')).toBeTruthy();
    expect(screen.getByTestId('HeaderActions.logo')).toBeTruthy();
    expect(screen.queryByTestId('HeaderActions.search')).toBeNull();
    expect(screen.queryByTestId('HeaderUserInfo')).toBeNull();
  });
});

describe('the dashboard documents', () => {
  it.each([
    ['dashboard', GET_DASHBOARD],
    ['condominiumUpdatesFull', LIST_FULL_CONDOMINIUM_UPDATES],
  ])('%s is valid against the legacy back end', (_, document) => {
    // Validation returns a list of errors, so an empty array means that the fields, arguments and
    // types in the document fit the schema; no request is sent.
    expect(validate(buildClientSchema(genexusSchema), document)).toEqual([]);
  });
});
