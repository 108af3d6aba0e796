/*
 * Checks role and permission gating: the pure role test first, then the component built on it,
 * then the edit and remove sheet. The sheet reads its permissions from the authorization context,
 * so `renderWith` supplies a hand-made context value and records each callback by name in `calls`.
 * Its cases compare the offered rows, then press one after the sheet has had time to move.
 */
import {act, fireEvent, screen, userEvent, within} from '@testing-library/react-native';
import {SHEET_MS} from '../../../ui-kit/components/Modal/useSheetMotion';
import {Platform, Text} from 'react-native';
import {AuthContext, type AuthContextValue} from '../../../app/authorization/AuthorizationProvider';
import {renderInKit} from '../../../ui-kit/components/testing';
import {hasAllRoles, RoleBasedContent, UpdateOrDeleteModal} from './permissions';

describe('roles', () => {
  it.each([
    ['no roles at all, nothing required', undefined, [], false],
    ['an empty role list, nothing required', [], [], true],
    ['one of two required roles', ['CorrespondencePickup'], ['CorrespondencePickup', 'CorrespondenceCreate'], false],
    ['both required roles and more', ['CorrespondenceCreate', 'CorrespondencePickup', 'DocumentRead'], ['CorrespondencePickup', 'CorrespondenceCreate'], true],
    ['a role that differs only in case', ['correspondencecreate'], ['CorrespondenceCreate'], false],
  ])('%s: %s', (_case, roles, requiredRoles, held) => {
    // With nothing required, `every` on the empty list is true, so an empty role list passes;
    // undefined roles return false before that check is reached.
    expect(hasAllRoles(roles, {requiredRoles})).toBe(held);
  });

  it('draws nothing at all for a user who lacks a required role', () => {
    const view = renderInKit(
      <RoleBasedContent currentUserRoles={['CorrespondenceRead']} requiredRoles={['CorrespondenceCreate']}>
        <Text>Nova correspondência</Text>
      </RoleBasedContent>,
    );
    expect(view.toJSON()).toBeNull();
  });
});

describe('UpdateOrDeleteModal', () => {
  const realOS = Platform.OS;
  // One case overrides the platform, so the real value is put back after each test to keep it from
  // leaking into the next.
  afterEach(() => Object.defineProperty(Platform, 'OS', {value: realOS, configurable: true, writable: true}));

  function renderWith(permissions: string[], title?: string) {
    const calls: string[] = [];
    const auth: AuthContextValue = {loading: false, refetch: async () => undefined, permissions, me: undefined, helpers: undefined};
    renderInKit(
      <AuthContext.Provider value={auth}>
        <UpdateOrDeleteModal
          isOpen
          onClose={() => calls.push('close')}
          onUpdate={() => calls.push('update')}
          onDelete={() => calls.push('delete')}
          updatePermissionStr="updateEmployee"
          deletePermissionStr="deleteEmployee"
          title={title}
        />
      </AuthContext.Provider>,
    );
    // No real layout runs in the test, so the sheet is handed a height of 300 by a fired layout
    // event.
    fireEvent(screen.getByTestId('UpdateOrDeleteModal:modal:sheet'), 'layout', {nativeEvent: {layout: {height: 300}}});
    // The anchored pattern matches whole labels only, and `queryAllByText` gives an empty array
    // instead of throwing, which the case with neither permission relies on.
    const rows = () => within(screen.getByTestId('UpdateOrDeleteModal:list')).queryAllByText(/^(Editar|Remover)$/).map(node => node.props.children);
    return {calls, rows};
  }

  it.each([
    [['deleteEmployee'], ['Remover']],
    [['deleteEmployee', 'updateEmployee'], ['Editar', 'Remover']],
    [['listEmployees'], []],
  ])('with %j offers %j', (permissions, shown) => {
    // Order counts here: edit comes before remove even when the permissions list the delete one
    // first.
    expect(renderWith(permissions).rows()).toEqual(shown);
  });

  it('titles the sheet "Opções" unless told otherwise, and runs the chosen action', async () => {
    Object.defineProperty(Platform, 'OS', {value: 'android', configurable: true, writable: true});
    const {calls} = renderWith(['updateEmployee', 'deleteEmployee']);
    expect(within(screen.getByTestId('UpdateOrDeleteModal:modal:sheet')).getByText('Opções')).toBeTruthy();
    // Waits in real time for the length of the sheet's motion, inside `act` so that the state
    // updates it causes are applied before the press.
    await act(() => new Promise(resolve => setTimeout(resolve, SHEET_MS)));
    await userEvent.press(screen.getByText('Remover'));
    await act(async () => undefined);
    // Checks membership, not the whole array, so a `close` recorded alongside the action does not
    // fail the case.
    expect(calls).toContain('delete');
    expect(calls).not.toContain('update');
  });
});
