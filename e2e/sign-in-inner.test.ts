/*
 * Walks through the screens reached from the sign-in: creating an account, asking for a new
 * password, and the help with its web page. Each test opens the sign-in afresh. The two with a
 * form first try input that must be refused, then input that must pass, and compare the back end's
 * log with what was typed. Creating an account ends signed in, while the other two paths end back
 * on the sign-in screen.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {screenshotAndCheck} from './support/a11y';
import {contrastOfColours} from './support/keyboard';
import {BACKEND_URL, requestsOf, screenshot, suiteBrowser} from './support/session';
import {openSignIn} from './support/signIn';

describe('the inner screens of the sign-in', () => {
  const browser = suiteBrowser({reset: true});

  it('creating an account: the fields ask for what is missing, then the new account lands signed in', async () => {
    const {page, consoleErrors} = await openSignIn(browser());
    await page.getByTestId('CreateAccountButton').click();
    await page.getByTestId('CreateAccount.screen').waitFor();
    await screenshotAndCheck(page, 'create-account');

    // The terms open over the screen: the brand's privacy policy, a page local-backend serves, sandboxed as an outside
    // page, under buttons that read on the light header.
    await page.getByTestId('CreateAccount.terms').click();
    const terms = page.getByTestId('WebView.MODAL');
    const termsFrame = page.getByTestId('WebView.page.frame');
    await termsFrame.waitFor({state: 'attached'});
    assert.equal(await termsFrame.getAttribute('src'), `${BACKEND_URL}/files/ajuda/privacidade`);
    assert.equal(await termsFrame.getAttribute('sandbox'), 'allow-scripts allow-same-origin allow-forms allow-popups');
    await page.frameLocator('[data-testid="WebView.page.frame"]').getByRole('heading', {name: 'Política de privacidade'}).waitFor();
    const header = await terms.getByTestId('HeaderWrapper').evaluate(node => getComputedStyle(node).backgroundColor);
    for (const button of ['WebView.close', 'WebView.browser']) {
      // The ink is the computed fill of the icon's first element with a fill attribute; an icon
      // drawn with strokes alone would leave this locator waiting until it times out. The 4.5
      // below is the WCAG AA contrast for normal text.
      const ink = await terms.getByTestId(button).locator('svg [fill]').first().evaluate(node => getComputedStyle(node).fill);
      assert.ok(contrastOfColours(ink, header) >= 4.5, `${button}: ${ink} on ${header}`);
    }
    await screenshot(page, 'create-account-terms');
    await terms.getByTestId('WebView.close').click();
    await terms.waitFor({state: 'detached'});

    // Submitted while still untouched. The message is awaited before the log is read, so the press
    // has been dealt with by the time the count of zero is taken.
    await page.getByTestId('CreateAccount.submit:pressable').click();
    await page.getByText('É necessário marcar que está de acordo').waitFor();
    await screenshot(page, 'create-account-invalid');
    assert.equal((await requestsOf('createAccount')).length, 0);

    // The time in milliseconds gives each run its own address, so that an account left by an
    // earlier run does not clash. It is kept in a constant because the logged request is compared
    // with it.
    const email = `nova.${Date.now()}@exemplo.com.br`;
    await page.getByTestId('CreateAccount.name').fill('Joana Prado');
    await page.getByTestId('CreateAccount.email').fill(email);
    // Typed key by key, so that the mask works on each digit as it would for a person. 11987654321
    // shows as (11) 98765-4321 and is later sent split: 11 as the code, 987654321 as the number.
    await page.getByTestId('CreateAccount.phone').pressSequentially('11987654321');
    assert.equal(await page.getByTestId('CreateAccount.phone').inputValue(), '(11) 98765-4321');
    await page.getByTestId('CreateAccount.password').fill('segura123');
    await page.getByRole('checkbox').click();
    await page.getByTestId('CreateAccount.password').focus();
    await screenshot(page, 'create-account-filled');
    await page.getByTestId('CreateAccount.submit:pressable').click();

    await page.getByTestId('CreateAccount.screen').waitFor({state: 'detached', timeout: 10_000});
    const registered = await requestsOf('createAccount');
    // Comparing the whole array also proves that a single request was sent. The password is set to
    // undefined on both sides: strict deepEqual tells a key holding undefined from a missing key,
    // so the expected object has to name it too.
    assert.deepEqual(
      registered.map((r: any) => ({...r.variables.input, password: undefined})),
      [{name: 'Joana Prado', email, phoneCode: '11', phoneNumber: '987654321', password: undefined}],
    );
    assert.ok(await page.evaluate(() => localStorage.getItem('currentToken')), 'the new account is signed in');
    await screenshot(page, 'create-account-signed-in');
    assert.deepEqual(consoleErrors, []);
  });

  it('asking for a new password: the confirmation shows over the sign-in', async () => {
    const {page, consoleErrors} = await openSignIn(browser());
    await page.getByTestId('ForgotPassword:pressable').click();
    await page.getByTestId('ForgotPassword.screen').waitFor();
    await screenshotAndCheck(page, 'forgot-password');

    // An address with no dot after the @ is refused on the screen. The log compared at the end
    // holds just the full address, which shows that this one was not sent.
    await page.getByTestId('ForgotPassword.email').fill('demo@torvane');
    await page.getByTestId('ForgotPassword.submit:pressable').click();
    await page.getByText('E-mail inválido').waitFor();

    await page.getByTestId('ForgotPassword.email').fill('demo@torvane.com.br');
    await page.getByTestId('ForgotPassword.submit:pressable').click();
    await page.getByText(/Um e-mail para recuperação da sua senha foi enviado com sucesso!/).waitFor();
    await page.getByTestId('ForgotPassword.screen').waitFor({state: 'detached'});
    await page.getByTestId('SignIn.screen').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'forgot-password-sent');
    const asked = await requestsOf('recoverPassword');
    assert.deepEqual(asked.map((r: any) => r.variables.email), ['demo@torvane.com.br']);
    assert.deepEqual(consoleErrors, []);
  });
});

describe('the sign-in help', () => {
  const browser = suiteBrowser({reset: true});

  it('opens from the sign-in with its text, and its button opens the help page in the viewer', async () => {
    const {page, consoleErrors} = await openSignIn(browser());
    await page.getByTestId('LoginHelp:pressable').click();
    await page.getByTestId('LoginHelp.screen').waitFor();
    await page.getByText('Use o e-mail cadastrado na administradora do seu condomínio.').waitFor();
    await screenshotAndCheck(page, 'login-help');

    // Set before the button is pressed. It is a property of the window, so a page reload would
    // drop it.
    await page.evaluate(() => {
      (window as any).e2eKeepUrls = true;
    });
    await page.getByTestId('LoginHelp.button:pressable').click();
    const frame = page.getByTestId('WebView.page.frame');
    await frame.waitFor({state: 'attached'});
    // The demo's sign-in help is a page local-backend serves.
    assert.equal(await frame.getAttribute('src'), `${BACKEND_URL}/files/ajuda/entrar?1`);
    // A page keeps its scripts, forms and pop-ups, but may neither move the app's tab nor save files.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-same-origin allow-forms allow-popups');
    await page.frameLocator('[data-testid="WebView.page.frame"]').getByRole('heading', {name: 'Ajuda para entrar'}).waitFor();
    await screenshot(page, 'login-help-page');
    await page.getByTestId('WebView.close').click();
    await frame.waitFor({state: 'detached'});
    // Closing the viewer leaves the help screen open, so its own back button is needed to reach
    // the sign-in.
    await page.getByTestId('SimpleHeader.back').click();
    await page.getByTestId('SignIn.screen').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});
