/*
 * Tests the account strip through what it draws: a session is held, the strip is rendered with
 * chosen permissions, and a press opens the menu. The table checks the menu's texts for
 * combinations of condominium and permission; the last test checks which photo wins and that a
 * choice opens its route. App state is reset before each test, so no session carries over.
 */
import {act, fireEvent, screen, userEvent, waitFor, within} from '@testing-library/react-native';
import {SHEET_MS} from '../../../../ui-kit/components/Modal/useSheetMotion';
import {resetAppState} from '../../../../app/testing/appState';
import {holdSession, renderPiece} from '../../../../kits/older/testing/screen';
import {HeaderUserInfo} from './HeaderDashboard';

beforeEach(() => resetAppState());

/**
 * Looks inside the menu's list only, in drawn order, so comparing the result with toEqual checks
 * the order of the options too.
 */
const optionsShown = () => within(screen.getByTestId('AccountMenu:list')).getAllByText(/.+/).map(node => node.props.children);

describe('the account strip and its menu', () => {
  it.each([
    ['in a condominium, with the permission to switch', {condominiumId: '202', condominiumName: 'Edifício Mirante do Vale'}, ['listMyCondominiums'], ['Meus dados', 'Alterar condomínio', 'Configurar notificações', 'Sair']],
    ['in a condominium, without it', {condominiumId: '202', condominiumName: 'Edifício Mirante do Vale'}, ['listNotices'], ['Meus dados', 'Configurar notificações', 'Sair']],
    ['without a condominium', {condominiumId: '0', condominiumName: ''}, ['listMyCondominiums'], ['Meus dados', 'Sair']],
  ])('%s', async (_, session, permissions, options) => {
    // No case gives a user name: the Ricardo greeted below comes from the test helpers' defaults.
    await holdSession(session);
    renderPiece(HeaderUserInfo, {auth: {permissions}});
    expect(await screen.findByText('Olá, Ricardo')).toBeTruthy();
    expect(screen.queryAllByTestId('HeaderUserInfo.condominium')).toHaveLength(session.condominiumName === '' ? 0 : 1);
    await userEvent.press(screen.getByTestId('HeaderUserInfo'));
    await waitFor(() => expect(optionsShown()).toEqual(options));
  });

  it('opens the chosen screen, and shows the photo of the authorization answer over the session avatar', async () => {
    await holdSession({avatar: 'https://files.example/session.png'});
    renderPiece(HeaderUserInfo, {auth: {permissions: ['listNotices'], me: {id: '5002', photo: 'https://files.example/me.png'} as never}, routes: ['my-data']});
    await screen.findByText('Olá, Ricardo');
    expect(screen.getByTestId('Avatar:imageBackground', {includeHiddenElements: true}).props.source).toEqual(expect.objectContaining({uri: 'https://files.example/me.png'}));
    await userEvent.press(screen.getByTestId('HeaderUserInfo'));
    // The sheet slides by its measured height; the choice is handed over once it has slid out.
    fireEvent(screen.getByTestId('AccountMenu:modal:sheet'), 'layout', {nativeEvent: {layout: {height: 300}}});
    // Waits as long as the sheet's own motion constant says, inside act so that state updates made
    // meanwhile are applied before the next press.
    await act(() => new Promise(resolve => setTimeout(resolve, SHEET_MS)));
    await userEvent.press(await screen.findByText('Meus dados'));
    await waitFor(() => expect(JSON.parse(screen.getByTestId('opened').props.children)).toEqual({name: 'my-data', params: null}), {timeout: 3000});
  });
});
