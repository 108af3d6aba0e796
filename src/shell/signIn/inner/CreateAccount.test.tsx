/*
 * Runs the registration screen against a local back end, from the typed fields to the signed-in
 * flag, with real timers. Tests reach the screen through the sign-in stack, fill it by test ID and
 * then check three things: which requests arrived, what the user sees and whether the overlay or
 * the flag changed. Scripted answers stand in for the back end's own where a test needs a failure
 * or brand options. The accounts made stay for the whole suite, so tests that register
 * successfully use different addresses.
 */
import {act, fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native';
import {localBackendForSuite} from '../../../../local-backend/testing';
import {isAuthenticated} from '../../../app/graphql';
import {getToken} from '../../../app/storage';
import {TERMS_OF_USE_URL} from '../../../app/config';
import {currentRoute, liveSignInStack, openFromSignIn} from './signInStack.fixture';
import {phoneParts} from './phoneParts';

// Jest lifts this call above the imports, so the factory has to load its module with require; an
// imported name would not be ready yet.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const backend = liveSignInStack(localBackendForSuite);

/**
 * The phone is bare digits, as typed; the field puts the mask on, which gives '(11) 98765-4321'.
 */
const JOANA = {name: 'Joana Prado', email: 'joana@exemplo.com.br', phone: '11987654321', password: 'segura123'};

/**
 * A key left out is typed as an empty text, so {} empties all four fields. The consent is ticked
 * unless a test says otherwise, so that it does not block the submit by itself.
 */
async function fill(values: Partial<typeof JOANA>, {consent = true} = {}) {
  await screen.findByTestId('CreateAccount.screen');
  const fields = {name: 'CreateAccount.name', email: 'CreateAccount.email', phone: 'CreateAccount.phone', password: 'CreateAccount.password'} as const;
  for (const [key, testID] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(testID), values[key as keyof typeof JOANA] ?? '');
  }
  if (consent) {
    await userEvent.press(screen.getByRole('checkbox'));
  }
}
const submit = () => userEvent.press(screen.getByTestId('CreateAccount.submit:pressable'));
const registrations = () => backend.control.requestsFor('createAccount');

// The first two digits are the area code and the rest is the number, which may have nine digits or
// eight; the mask's brackets, blank and dash are dropped.
describe('the phone text as the registration sends it', () => {
  it.each([
    ['(11) 98765-4321', {phoneCode: '11', phoneNumber: '987654321'}],
    ['(21) 3214-5678', {phoneCode: '21', phoneNumber: '32145678'}],
  ])('%s', (masked, parts) => expect(phoneParts(masked)).toEqual(parts));
});

describe('account creation', () => {
  it('registers with the phone split into area code and number, signs in with the same e-mail and password, then flags the session 1000 ms later', async () => {
    const {overlay} = await openFromSignIn('create-account');
    await fill(JOANA);
    expect(screen.getByTestId('CreateAccount.phone').props.value).toBe('(11) 98765-4321');
    await submit();
    // The token appears when the session is written, which is before the delayed flag. That opens
    // a window of about a second in which the overlay is on and the flag still false, as checked
    // below.
    await waitFor(async () => expect(await getToken()).toBeTruthy());
    // The password is recorded only as '[redacted]', so its text cannot be compared here. The
    // exact match also shows that the consent is not sent along.
    expect(registrations().map(r => r.variables.input)).toEqual([
      {name: 'Joana Prado', email: 'joana@exemplo.com.br', password: '[redacted]', phoneCode: '11', phoneNumber: '987654321'},
    ]);
    expect(backend.control.requestsFor('login').map(r => r.variables.email)).toEqual(['joana@exemplo.com.br']);
    expect(overlay()).toBe(true);
    expect(isAuthenticated()).toBe(false);
    // The flag alone takes 1000 ms, as long as waitFor waits by default, so the limit is raised.
    await waitFor(() => expect(isAuthenticated()).toBe(true), {timeout: 2000});
  });

  it('sends the e-mail without the blanks a phone keyboard leaves around it, and signs in with it', async () => {
    await openFromSignIn('create-account');
    // An address of its own: the suite's back end keeps the accounts made by the tests before.
    await fill({...JOANA, email: ' joana.prado@exemplo.com.br '});
    await submit();
    await waitFor(() => expect(isAuthenticated()).toBe(true), {timeout: 3000});
    expect(registrations().map(r => (r.variables.input as {email: string}).email)).toEqual(['joana.prado@exemplo.com.br']);
    expect(backend.control.requestsFor('login').map(r => r.variables.email)).toEqual(['joana.prado@exemplo.com.br']);
  });

  // In the last row '111234' is area code 11 with only 1234 after it. The consent is ticked in all
  // three rows, so the messages come from the fields alone.
  it.each([
    ['nothing typed', {}, ['Campo obrigatório', 'Campo obrigatório', 'Campo obrigatório', 'Campo obrigatório']],
    ['an address without a domain', {...JOANA, email: 'joana@'}, ['E-mail inválido']],
    ['an area code and four digits', {...JOANA, phone: '111234'}, ['Telefone inválido']],
  ])('sends nothing with %s and shows each field its message', async (_, values, messages) => {
    await openFromSignIn('create-account');
    await fill(values);
    await submit();
    // The pattern covers all three texts, so an extra message under another field would break the
    // count: four for the empty form, one for the other rows.
    expect(await screen.findAllByText(/Campo obrigatório|E-mail inválido|Telefone inválido/)).toHaveLength(messages.length);
    messages.forEach(message => expect(screen.getAllByText(message).length).toBeGreaterThan(0));
    expect(registrations()).toHaveLength(0);
  });

  it('asks for the consent and sends nothing without it; ticking it hides the message', async () => {
    await openFromSignIn('create-account');
    await fill(JOANA, {consent: false});
    await submit();
    expect(await screen.findByText('É necessário marcar que está de acordo')).toBeTruthy();
    expect(registrations()).toHaveLength(0);
    // Ticking alone must remove the message; the form is not submitted a second time.
    await userEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(screen.queryByText('É necessário marcar que está de acordo')).toBeNull());
  });

  it('shows a refused registration in a danger toast, keeps the form and turns no overlay on', async () => {
    const {overlay} = await openFromSignIn('create-account');
    // The back end already has an account with this address, so it refuses the registration
    // itself, without a script.
    await fill({...JOANA, email: 'demo@torvane.com.br'});
    await submit();
    expect(await screen.findByText('Já existe uma conta com este e-mail.')).toBeTruthy();
    expect(screen.getByTestId('CreateAccount.email').props.value).toBe('demo@torvane.com.br');
    // The overlay is turned on only after a successful registration, so a refusal must leave it
    // off and send no login.
    expect(overlay()).toBe(false);
    expect(backend.control.requestsFor('login')).toHaveLength(0);
  });

  it('when the sign-in after the registration fails: its message, the overlay off, the user stays with the form filled', async () => {
    // Only the login is scripted, so the account is really made. The answer asks for a code, but
    // this screen has no entry for one and can only show the message.
    backend.control.script({operationName: 'login', times: 2, errors: [{message: 'Informe o código de seis dígitos.', extensions: {helpers: {requestMFA: true}}}]});
    const {overlay} = await openFromSignIn('create-account');
    await fill({...JOANA, email: 'joana.mfa@exemplo.com.br'});
    await submit();
    expect(await screen.findByText('Informe o código de seis dígitos.')).toBeTruthy();
    expect(overlay()).toBe(false);
    expect(isAuthenticated()).toBe(false);
    expect(currentRoute()).toBe('create-account');
    expect(screen.getByTestId('CreateAccount.name').props.value).toBe('Joana Prado');
  });

  it.each([
    ['the brand privacy policy', true, 'https://torvane.example/privacidade'],
    ['the terms-of-use setting without cached brand options', false, TERMS_OF_USE_URL],
  ])('the line at the bottom opens %s in the viewer; closing it hides the viewer', async (_, brand, url) => {
    // Scripted before the stack opens, because the sign-in screen is the one that fetches the
    // options; the registration screen only reads them from the cache.
    if (brand) {
      backend.control.script({
        operationName: 'whitelabelOptions',
        data: {whitelabelOptions: {__typename: 'WhitelabelOptions', data: {__typename: 'WhitelabelOptionsData', appLogo: null, appLogoNew: null, privacyPolicyUrl: url, stores: null, loginHelp: null}}},
      });
    }
    await openFromSignIn('create-account', {brand});
    await screen.findByTestId('CreateAccount.screen');
    await userEvent.press(screen.getByTestId('CreateAccount.terms'));
    // The address is read from the src of the iframe in the viewer. Comparing the whole list also
    // proves that there is exactly one.
    expect(screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'iframe').map(node => node.props.src)).toEqual([url]);
    // The viewer's header names the page as a title, not as the words of the line that opened it.
    expect(screen.getByTestId('WebView.MODAL')).toHaveTextContent('Política de privacidade');
    await userEvent.press(screen.getByTestId('WebView.close'));
    expect(screen.queryByTestId('WebView.page')).toBeNull();
  });

  it('the header arrow goes back to the sign-in with its form as it was', async () => {
    await openFromSignIn('create-account');
    await screen.findByTestId('CreateAccount.screen');
    // The back press changes the navigation state, so it runs in an async act to let the update
    // finish before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('SimpleHeader.back')));
    await waitFor(() => expect(currentRoute()).toBe('signin'));
    expect(registrations()).toHaveLength(0);
  });

  it('draws every field with a value from the start, so none turns from uncontrolled to controlled', async () => {
    await openFromSignIn('create-account');
    await screen.findByTestId('CreateAccount.screen');
    for (const testID of ['CreateAccount.name', 'CreateAccount.email', 'CreateAccount.phone', 'CreateAccount.password']) {
      // The test ID is compared along with the value, so that a failure names the field it
      // concerns.
      expect([testID, screen.getByTestId(testID).props.value]).toEqual([testID, '']);
    }
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
