/*
 * Checks the sign-in help from its string helpers up to the mounted screen. The tables call the
 * helpers directly; the screen tests mount the sign-in stack and look at the drawn text, the
 * frames, the opened addresses and the current route. A scripted answer has to be set before
 * openFromSignIn, because the help screen draws from what the sign-in screen fetched. The fixture
 * resets the back end, the storage and the list of opened addresses before each test.
 */
import {act, screen, userEvent, waitFor, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {localBackendForSuite} from '../../../../local-backend/testing';
import {GET_WHITELABEL_OPTIONS} from '../../../api/session';
import {navigationRef} from '../../../app/navigation';
import {endSession} from '../../../app/session/endSession';
import {openedUrls} from '../../../platform/urlOpener.web';
import {boldAsSpans, limitNesting, MAX_NESTING} from './HtmlRenderer';
import {helpAddress} from './helpAddress';
import {currentRoute, liveSignInStack, openFromSignIn} from './signInStack.fixture';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

/**
 * Called at the top level, so that its reset before each test covers every group below. Its
 * control is a getter on the running back end and can be read only once the suite has started it,
 * that is, inside a test.
 */
const backend = liveSignInStack(localBackendForSuite);

/**
 * A complete help; each test replaces only the fields it is about.
 */
const HELP = {
  title: 'Precisa de ajuda para entrar?',
  text: 'Use o e-mail cadastrado.',
  buttonText: 'Falar com o suporte',
  buttonUrl: 'https://torvane.example/ajuda',
  loginButtonText: 'Problemas para entrar?',
};

/** The brand options the sign-in screen fetches, with this help. */
function brandWith(help: Partial<typeof HELP> | null) {
  // The later spread wins, so a test's fields replace those of HELP, and an empty string or a null
  // counts as a replacement too. A null help skips both spreads and is sent as null.
  backend.control.script({
    operationName: 'whitelabelOptions',
    data: {whitelabelOptions: {__typename: 'WhitelabelOptions', data: {__typename: 'WhitelabelOptionsData', appLogo: null, appLogoNew: null, privacyPolicyUrl: null, stores: null, loginHelp: help && {__typename: 'LoginHelp', ...HELP, ...help}}}},
  });
}
/**
 * The source of each iframe in the rendered tree; an empty list shows that no page is framed,
 * neither by the viewer nor by the help text.
 */
const frames = () => screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'iframe').map(node => node.props.src);

describe('the help address', () => {
  // The last two rows give null rather than a bare "?1"; the screen's button takes null as the
  // sign to go back.
  it.each([
    ['https://torvane.example/ajuda', 'https://torvane.example/ajuda?1'],
    ['https://torvane.example/ajuda?marca=10', 'https://torvane.example/ajuda?marca=10&1'],
    ['', null],
    [null, null],
  ])('%p gives %p', (url, address) => expect(helpAddress(url)).toBe(address));
});

describe('bold tags', () => {
  // In the second row the match ends at the first closing tag, after "três". The inner opening tag
  // is taken out of the content, and the last closing tag, left without a partner, stays.
  it.each([
    ['<B>Atenção</B>: use o e-mail', "<span style='font-weight: bold'>Atenção</span>: use o e-mail"],
    ['<b>um\ndois <b>três</b> quatro</b>', "<span style='font-weight: bold'>um\ndois três</span> quatro</b>"],
    ['<b>nunca fechado', '<b>nunca fechado'],
    [null, ''],
  ])('%p', (html, drawn) => expect(boldAsSpans(html)).toBe(drawn));
});

describe('nesting', () => {
  // In the second row 26 spans open and the last two are dropped; on the way out the depth falls
  // to 25 and 24, dropping two closing tags, and from 23 on they are kept, so 24 pairs remain. In
  // the third row the line break comes at depth 24, already the limit, and goes while all the div
  // tags stay.
  it.each([
    ['a shallow text, as it is', '<p>Olá <b>morador</b></p>', '<p>Olá <b>morador</b></p>'],
    ['tags past the limit dropped, their text kept', `${'<span>'.repeat(MAX_NESTING + 2)}fundo${'</span>'.repeat(MAX_NESTING + 2)}`, `${'<span>'.repeat(MAX_NESTING)}fundo${'</span>'.repeat(MAX_NESTING)}`],
    ['line breaks deep inside dropped too', `${'<div>'.repeat(MAX_NESTING)}a<br/>b${'</div>'.repeat(MAX_NESTING)}`, `${'<div>'.repeat(MAX_NESTING)}ab${'</div>'.repeat(MAX_NESTING)}`],
  ])('%s', (_, html, limited) => expect(limitNesting(html)).toBe(limited));
});

describe('the sign-in help', () => {
  it('draws a help text nested 2,000 tags deep as its text, without exhausting the stack', async () => {
    // A thousand pairs make 2,000 levels; with a limit of 24 only the outer twelve pairs reach the
    // renderer.
    brandWith({text: `${'<div><span>'.repeat(1000)}Fale com a portaria${'</span></div>'.repeat(1000)}`});
    await openFromSignIn('login-help');
    const card = within(await screen.findByTestId('LoginHelp.text'));
    expect(card.getByText('Fale com a portaria')).toBeTruthy();
  });

  it('draws only the safe text of hostile HTML: no script, no javascript: link, no event attribute', async () => {
    brandWith({
      text:
        '<p onclick="steal()">Olá <b>morador</b></p><script>alert("x")</script><img src="x" onerror="steal()">' +
        '<a href="javascript:steal()">clique aqui</a> <a href="https://torvane.example/faq">perguntas</a><iframe src="https://evil.example"></iframe>',
    });
    await openFromSignIn('login-help');
    const card = within(await screen.findByTestId('LoginHelp.text'));
    expect(card.getByText('morador')).toBeTruthy();
    // The weight may come out as the word or as the number, so both forms pass.
    expect(StyleSheet.flatten(card.getByText('morador').props.style).fontWeight).toMatch(/bold|700/);
    expect(card.queryByText(/alert/)).toBeNull();
    expect(frames()).toEqual([]);
    // The serialised tree holds props as well as text, so an attribute carried through to a native
    // view would show here even though nothing of it is visible.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).not.toMatch(/steal|onclick|onerror|evil/);

    // The first link has lost its href and stays as text, so pressing it opens nothing; only the
    // https address may appear in the list below.
    await userEvent.press(card.getByText('clique aqui'));
    await userEvent.press(card.getByText('perguntas'));
    expect(openedUrls).toEqual(['https://torvane.example/faq']);
  });

  it('the button opens the help page in the viewer, with "&1" after an address that has a query', async () => {
    brandWith({buttonUrl: 'https://torvane.example/ajuda?marca=10'});
    await openFromSignIn('login-help');
    expect(await screen.findByText('Precisa de ajuda para entrar?')).toBeTruthy();
    await userEvent.press(screen.getByTestId('LoginHelp.button:pressable'));
    expect(frames()).toEqual(['https://torvane.example/ajuda?marca=10&1']);
    await userEvent.press(screen.getByTestId('WebView.close'));
    expect(frames()).toEqual([]);
  });

  it.each([
    ['http', 'http://torvane.example/ajuda'],
    ['javascript', 'javascript:alert(1)'],
  ])('a help address over %s shows a message and opens nothing', async (_, buttonUrl) => {
    brandWith({buttonUrl});
    await openFromSignIn('login-help');
    await userEvent.press(await screen.findByTestId('LoginHelp.button:pressable'));
    expect(await screen.findByText('Este endereço não pode ser aberto com segurança.')).toBeTruthy();
    expect(frames()).toEqual([]);
    expect(openedUrls).toEqual([]);
    // The message must leave the user on the help screen; only a missing address leads back.
    expect(currentRoute()).toBe('login-help');
  });

  it('after a sign-out, which empties the cache under the shown sign-in screen, still draws its title, text and button', async () => {
    // The demo brand's own help, as local-backend answers it each time.
    const {client} = await openFromSignIn('login-help');
    await screen.findByText('Falar com o suporte');
    // Leaving the help first puts the sign-in screen in front when the session ends, which is the
    // situation under test.
    act(() => navigationRef.goBack());
    await act(() => endSession({client}));
    // The sign-in screen does not ask again: what it drew from stays in the cache, read by its inner screens.
    expect(client.cache.readQuery({query: GET_WHITELABEL_OPTIONS})).not.toBeNull();
    // The help is opened by the sign-in screen's own button this time; calling openFromSignIn
    // again would mount a new stack with a fresh client and cache.
    await userEvent.press(screen.getByTestId('LoginHelp:pressable'));
    expect(await screen.findByText('Precisa de ajuda para entrar?')).toBeTruthy();
    expect(within(screen.getByTestId('LoginHelp.text')).getByText('Use o e-mail cadastrado na administradora do seu condomínio.')).toBeTruthy();
    expect(screen.getByTestId('LoginHelp.button:pressable')).toBeTruthy();
  });

  it('without an address the button goes back to the sign-in', async () => {
    // The empty string becomes a null address, the one case in which the button navigates.
    brandWith({buttonUrl: ''});
    await openFromSignIn('login-help');
    await userEvent.press(await screen.findByTestId('LoginHelp.button:pressable'));
    await waitFor(() => expect(currentRoute()).toBe('signin'));
  });

  it('without a button text there is no button, even with an address; without a title the header is empty and its arrow works', async () => {
    // HELP still supplies the address, so the missing text alone must hide the button. The cast
    // lets a null title past the type taken from HELP.
    brandWith({buttonText: '', title: null as unknown as string});
    await openFromSignIn('login-help');
    await screen.findByTestId('LoginHelp.text');
    expect(screen.queryByTestId('LoginHelp.button:pressable')).toBeNull();
    await userEvent.press(screen.getByTestId('SimpleHeader.back'));
    await waitFor(() => expect(currentRoute()).toBe('signin'));
  });
});
