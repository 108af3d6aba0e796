/*
 * Drives the sign-in screen against a recording client whose answers come from one function, under
 * fake timers, so the wait before the signed-in flag can be checked to the millisecond. Each test
 * mounts the stack with its own store and client, types through test IDs, then reads the outcome
 * from the variables sent, the screen, the stored session and the isAuthenticated variable.
 * Storage, keychain entries and that variable live at module level and outlast a test, so they are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {GraphQLError} from 'graphql';
import {isAuthenticated} from '../../app/graphql';
import {cache, getSession, getToken} from '../../app/storage';
import {makeAppStore, selectIsOverlayOpen} from '../../app/store';
import {secureStore} from '../../platform/secureStore';
import {__entries as keychainEntries} from '../../platform/keychain.mock';
import {recordingClient} from '../testing';
import type {Answer} from '../testing';
import {renderAuth} from './inner/signInStack.fixture';

const RECORD = {__typename: 'Auth', sessionId: 'sess-1', id: '5001', name: 'Ana Lima', avatar: null, condominiumName: 'Aurora', condominiumId: '101', error: null};

/** The legacy back end's sign-in as a test sees it: the syndic is asked for a code. */
const backEnd: Answer = ({operationName, variables}) => {
  if (operationName === 'whitelabelOptions') {
    return {data: {whitelabelOptions: {__typename: 'WhitelabelOptions', data: null}}};
  }
  // Whatever is not the options query is treated as a sign-in from here on.
  const {email, password, mfa} = variables as {email: string; password: string; mfa: string};
  if (password !== 'demo1234') {
    return {errors: [new GraphQLError('E-mail ou senha inválidos.')]};
  }
  // An empty code and a wrong one get different messages but the same requestMFA flag, so the
  // screen has to remember by itself whether it had sent a code.
  if (email === 'sindico@torvane.com.br' && mfa !== '482913') {
    return {errors: [new GraphQLError(mfa ? 'Código de verificação inválido.' : 'Informe o código.', {extensions: {helpers: {requestMFA: true}}})]};
  }
  return {data: {login: RECORD}};
};

/**
 * Hands back functions, not values: each call reads the operations sent and the store as they are
 * at that moment. The options query is filtered out of logins.
 */
function mount(answer: Answer = backEnd) {
  const store = makeAppStore();
  const {client, sent} = recordingClient(answer);
  renderAuth(client, store);
  return {logins: () => sent.filter(op => op.operationName === 'login').map(op => op.variables), overlay: () => selectIsOverlayOpen(store.getState())};
}

const fill = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the promises started by the press settle, so that expectations can follow
 * directly.
 */
const signIn = () => act(async () => fireEvent.press(screen.getByTestId('SignIn.button:pressable')));
const box = (pos: number) => screen.getByTestId(`MFAInputField.${pos}`);

beforeEach(async () => {
  // Installed before anything is drawn, so that the screen's delays wait for a test to advance
  // them.
  jest.useFakeTimers();
  await cache.reset();
  await AsyncStorage.clear();
  keychainEntries.clear();
  isAuthenticated(false);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('signing in with e-mail and password', () => {
  it('sends the e-mail without blanks and an empty code, stores the session, then flags it 1000 ms later', async () => {
    const {logins, overlay} = mount();
    // Two blanks before, one inside and one after. SignIn's onSubmit passes the e-mail on as it
    // gets it, so the blanks must be gone from the form's values by then.
    fill('Email', '  ana.lima @torvane.com.br ');
    fill('Password', 'demo1234');
    await signIn();
    expect(logins()).toEqual([{email: 'ana.lima@torvane.com.br', password: 'demo1234', mfa: ''}]);
    expect(overlay()).toBe(true);
    // The storage writes settle without any timer running.
    await act(async () => {
      // Each pass lets one round of promise callbacks run without moving the clock. The 1000 ms
      // wait starts only once the session is stored, so this must come before the timers are
      // advanced.
      for (let step = 0; step < 20; step++) {
        await Promise.resolve();
      }
    });
    expect(await getToken()).toBe('sess-1');
    expect(await getSession()).toEqual({currentUser: RECORD, enhancedAuthorization: expect.objectContaining({token: null, refreshToken: null})});
    // Checked on both sides of the limit: still false at 999 ms, true at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(isAuthenticated()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(isAuthenticated()).toBe(true);
  });

  it('blocks empty fields with "Campo obrigatório" and sends nothing', async () => {
    const {logins} = mount();
    // Blanks alone count as empty, hence two messages: one for the e-mail, one for the untouched
    // password.
    fill('Email', '   ');
    await signIn();
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
    expect(logins()).toEqual([]);
  });

  it("a wrong password shows the back end's message in the dialog and keeps the e-mail", async () => {
    mount();
    fill('Email', 'ana@torvane.com.br');
    fill('Password', 'errada');
    await signIn();
    expect(await screen.findByText('Oops! Algo de errado aconteceu!')).toBeTruthy();
    expect(screen.getByText('E-mail ou senha inválidos.')).toBeTruthy();
    expect(screen.getByTestId('Email').props.value).toBe('ana@torvane.com.br');
    expect(isAuthenticated()).toBe(false);
  });

  it('asks for the code, shows a refused one under emptied boxes, and signs in with the right one', async () => {
    const {logins} = mount();
    fill('Email', 'sindico@torvane.com.br');
    fill('Password', 'demo1234');
    await signIn();
    expect(screen.getByText('Cuidar da sua segurança é nossa prioridade!')).toBeTruthy();
    expect(screen.queryByText('Oops! Algo de errado aconteceu!')).toBeNull();

    // All six digits go into the first box, and the code is sent without a press on the button.
    await act(async () => fireEvent.changeText(box(0), '111111'));
    expect(await screen.findByText('Código de verificação inválido.')).toBeTruthy();
    expect([0, 1, 2, 3, 4, 5].map(pos => box(pos).props.value).join('')).toBe('');

    await act(async () => fireEvent.changeText(box(0), '482913'));
    expect(logins().map(vars => vars.mfa)).toEqual(['', '111111', '482913']);
    act(() => jest.advanceTimersByTime(1000));
    expect(isAuthenticated()).toBe(true);
  });

  it('a session that cannot be stored ends with the overlay off and the dialog, not signed in', async () => {
    // Only the first write is refused; later calls reach the real method again.
    jest.spyOn(secureStore!, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const {overlay} = mount();
    fill('Email', 'ana@torvane.com.br');
    fill('Password', 'demo1234');
    await signIn();
    expect(await screen.findByText('Oops! Algo de errado aconteceu!')).toBeTruthy();
    expect(overlay()).toBe(false);
    // Twice the usual wait, so a flag that was merely late would show here.
    act(() => jest.advanceTimersByTime(2000));
    expect(isAuthenticated()).toBe(false);
    expect(await getToken()).toBeNull();
  });
});
