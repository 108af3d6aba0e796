/*
 * Checks password recovery against a local back end, from the typed address to the toast and the
 * route the user ends on. Tests open the screen from the sign-in stack, send an address through
 * one helper and compare two records: the requests that arrived and the recoveries the back end
 * really noted. A success returns to the sign-in screen, while a refusal or an invalid address
 * leaves the user on the form.
 */
import {act, fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native';
import {localBackendForSuite} from '../../../../local-backend/testing';
import {navigationRef} from '../../../app/navigation';
import {currentRoute, liveSignInStack, openFromSignIn} from './signInStack.fixture';

jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

/**
 * One back end serves the whole suite, and the recoveries it notes add up from test to test.
 */
const backend = liveSignInStack(localBackendForSuite);

const SENT = /Um e-mail para recuperação da sua senha foi enviado com sucesso!/;
/**
 * Changes the text and presses the button without sending a blur event to the field, so trimming
 * that waits for the blur does not happen.
 */
const type = async (email: string) => {
  fireEvent.changeText(await screen.findByTestId('ForgotPassword.email'), email);
  await userEvent.press(screen.getByTestId('ForgotPassword.submit:pressable'));
};
/**
 * What was asked for, whether or not the back end found an account.
 */
const recoveries = () => backend.control.requestsFor('recoverPassword').map(r => r.variables.email);

describe('password recovery', () => {
  it.each([
    ['a known e-mail', 'demo@torvane.com.br', ['demo@torvane.com.br']],
    // The back end answers alike, so that nobody learns which addresses have an account.
    ['an unknown e-mail', 'ninguem@torvane.com.br', []],
  ])('with %s: one confirmation toast over the sign-in screen', async (_, email, recorded) => {
    // Remembers the length of the list, so that only the entries added by this test are compared.
    const before = backend.store.recoveries.length;
    await openFromSignIn('forgot-password');
    await type(email);
    expect(await screen.findByText(SENT)).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('signin'));
    // Counted once the sign-in screen is back, so a second toast shown by the return would be
    // noticed.
    expect(screen.getAllByText(SENT)).toHaveLength(1);
    expect(recoveries()).toEqual([email]);
    // For the unknown address the request arrives but nothing is noted, though the user sees the
    // same toast.
    expect(backend.store.recoveries.slice(before)).toEqual(recorded);
  });

  it('sends an address with a blank after it, as a phone keyboard leaves it, without the blank', async () => {
    await openFromSignIn('forgot-password');
    // Pressed while the field still has the focus: the field is never left, so it has not trimmed the text.
    await type('demo@torvane.com.br ');
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(recoveries()).toEqual(['demo@torvane.com.br']);
  });

  it.each([
    ['an empty field', '', 'Campo obrigatório'],
    ['an address without a domain', 'demo@', 'E-mail inválido'],
    ['a blank inside the address', 'demo @torvane.com.br', 'E-mail inválido'],
  ])('sends nothing with %s', async (_, email, message) => {
    // A blank inside the address is refused as invalid, unlike one at the end, which is cut off
    // before sending.
    await openFromSignIn('forgot-password');
    await type(email);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(recoveries()).toEqual([]);
  });

  it('shows a refusal of the back end in a danger toast and keeps the address for another try', async () => {
    // The scripted error replaces the back end's own answer, which would accept this known
    // address.
    backend.control.script({operationName: 'recoverPassword', times: 2, errors: [{message: 'Serviço indisponível, tente mais tarde.'}]});
    await openFromSignIn('forgot-password');
    await type('demo@torvane.com.br');
    expect(await screen.findByText('Serviço indisponível, tente mais tarde.')).toBeTruthy();
    expect(currentRoute()).toBe('forgot-password');
    expect(screen.getByTestId('ForgotPassword.email').props.value).toBe('demo@torvane.com.br');
  });

  it('is empty when opened again after a success', async () => {
    await openFromSignIn('forgot-password');
    await type('demo@torvane.com.br');
    await waitFor(() => expect(currentRoute()).toBe('signin'));
    // Goes through the navigation ref, as the first visit has already returned to the sign-in; the
    // cast only satisfies the ref's type.
    act(() => navigationRef.navigate('forgot-password' as never));
    expect((await screen.findByTestId('ForgotPassword.email')).props.value).toBe('');
  });
});
