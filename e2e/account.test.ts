/*
 * Walks a resident through the account screens: personal data, password, the data removal form and
 * notification settings. Changes are checked through the messages on screen, the requests the back
 * end recorded, or a reload followed by a second look. The back end keeps its records between the
 * tests, so a test that changes the name, the password or a notification puts it back before it
 * ends. If one stops halfway, later sign-ins or expected values can fail for that reason alone.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {expectFocusNeverHidden, screenshotAndCheck} from './support/a11y';
import {expectFocusRingsShow} from './support/keyboard';
import {BACKEND_URL, requestsOf, screenshot, suiteBrowser} from './support/session';
import {signIn, signInHere, submitSignIn, waitForDashboard} from './support/signIn';

const RESIDENT = {email: 'demo@torvane.com.br', password: 'demo1234'};

async function openFromAccountMenu(page: Page, option: string) {
  await page.getByTestId('HeaderUserInfo').click();
  await page.getByTestId('AccountMenu:modal').getByText(option, {exact: true}).click();
}

/**
 * Goes from the dashboard to the password form, fills it and waits until the personal data screen
 * is back. Passing beforeSave also changes how the form is saved: with it Enter is pressed in the
 * last field, without it the button is clicked. The password test calls it once each way and so
 * covers both.
 */
async function changePassword(page: Page, current: string, next: string, beforeSave?: () => Promise<void>) {
  await openFromAccountMenu(page, 'Meus dados');
  await page.getByTestId('my-data-menu').click();
  await page.getByText('Alterar senha', {exact: true}).click();
  await page.getByTestId('current-password').fill(current);
  await page.getByTestId('new-password').fill(next);
  await page.getByTestId('confirm-new-password').fill(next);
  if (beforeSave) {
    await beforeSave();
    // Enter in the form's last field saves it, as its button does.
    await page.getByTestId('confirm-new-password').press('Enter');
  } else {
    await page.getByTestId('change-password-save:pressable').click();
  }
  await page.getByText('Senha alterada com sucesso.').waitFor();
  // The success message alone does not show that the form has closed; the name field does, and
  // whatever follows starts from that screen.
  await page.getByTestId('my-data-name').waitFor();
}

describe('the account', () => {
  const browser = suiteBrowser({reset: true});

  it('edits my data, with the address state and city, and finds it kept after a reload', async () => {
    const {page} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    await openFromAccountMenu(page, 'Meus dados');
    const name = page.getByTestId('my-data-name');
    await name.waitFor();
    // The dashboard below is out of the keyboard's reach.
    await expectFocusNeverHidden(page);
    // The pause lets the screen come to rest, so the picture and the accessibility check don't
    // catch it half drawn.
    await page.waitForTimeout(800);
    await screenshotAndCheck(page, 'account-my-data', {exclude: ['[aria-hidden="true"]']});
    // The person type and the tax number are as far apart as the fields below them.
    const frame = (id: string) => page.getByTestId(`${id}:frame`).boundingBox();
    const [type, document, nameField] = await Promise.all([frame('my-data-typeOption.Button'), frame('my-data-document'), frame('my-data-name')]);
    // Each gap is the top of the lower frame less the bottom of the upper one. For instance, a
    // frame at 100 that is 56 high, followed by one at 172, leaves 16. The comparison is exact, so
    // even a fraction of a pixel fails it.
    assert.equal(document!.y - (type!.y + type!.height), nameField!.y - (document!.y + document!.height));
    await name.fill('Mariana Costa Alves');
    await page.getByTestId('my-data-phone').fill('');
    // The number is typed key by key, after emptying the field, so the field handles each digit as
    // it would from a user. The eleven-digit form is not used: 1133334444 is area code 11 followed
    // by 33334444.
    await page.getByTestId('my-data-phone').pressSequentially('1133334444');
    await page.getByRole('tab', {name: /endereço/i}).click();
    await page.waitForTimeout(500);
    await screenshot(page, 'account-my-data-address-tab');
    await page.getByTestId('my-data-street').fill('Avenida Afonso Pena');
    await page.getByTestId('my-data-stateOption.Button:button').click();
    await page.getByTestId('my-data-stateOption.Button:itemMG:button').click();
    // The city is picked after the state, once its own button is on screen.
    await page.getByTestId('my-data-cityOption.Button:button').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'account-my-data-address');
    await page.getByTestId('my-data-cityOption.Button:button').click();
    await page.getByTestId('my-data-cityOption.Button:item3106200:button').click();
    await page.waitForTimeout(600);
    await page.getByTestId('my-data-save:pressable').click();
    await page.getByText('Dados atualizados com sucesso').waitFor();
    const [sent] = (await requestsOf('updateCurrentUser')).map((r: any) => r.variables.user);
    // The area code and the number travel apart, though they were typed in one field. The city's
    // id is turned into a string first, so the comparison holds whether it was sent as a number or
    // as text.
    assert.deepEqual([sent.name, sent.phoneDDD, sent.phoneNumber, sent.address.street, String(sent.address.city.id), sent.address.city.name], ['Mariana Costa Alves', '11', '33334444', 'Avenida Afonso Pena', '3106200', 'Belo Horizonte']);

    // A reload drops what the page held in memory but keeps the sign-in, so the dashboard comes
    // back without asking for the password.
    await page.reload();
    await waitForDashboard(page);
    await openFromAccountMenu(page, 'Meus dados');
    await page.getByTestId('my-data-name').waitFor();
    assert.equal(await page.getByTestId('my-data-name').inputValue(), 'Mariana Costa Alves');
    // The two stored parts, 11 and 33334444, are joined again and shown through the field's mask.
    assert.equal(await page.getByTestId('my-data-phone').inputValue(), '(11) 3333-4444');
    await page.getByRole('tab', {name: /endereço/i}).click();
    await page.getByText('Belo Horizonte').first().waitFor();
    await page.getByText('Minas Gerais').first().waitFor();
    // The stand-in keeps its records for the run: the name goes back for the journeys after this one.
    await page.getByRole('tab', {name: /geral/i}).click();
    // The next sign-in may rely on the demo name, so the original is saved through the same form
    // and its confirmation awaited before the test ends.
    await page.getByTestId('my-data-name').fill('Mariana Alves Costa');
    await page.getByTestId('my-data-save:pressable').click();
    await page.getByText('Dados atualizados com sucesso').waitFor();
  });

  it('changes the password and signs in with the new one', async () => {
    const {page} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    await changePassword(page, RESIDENT.password, 'novaSenha42', async () => {
      await screenshotAndCheck(page, 'account-change-password', {exclude: ['[aria-hidden="true"]']});
      // The header's buttons on its dark ground and the form's save show their focus rings.
      assert.ok((await expectFocusRingsShow(page, 8)) >= 2);
    });

    // The sign-in is kept in localStorage, so clearing it and reloading brings the sign-in form
    // back without using the app's own way out.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await page.getByTestId('AppOverlay').waitFor({state: 'detached'});
    // The old password must be refused first; otherwise a change that merely added the new one
    // would go unnoticed.
    await submitSignIn(page, RESIDENT.email, RESIDENT.password);
    await page.getByText('E-mail ou senha inválidos.').first().waitFor();
    // Reloading clears the refused attempt and its message before the new password is tried on a
    // fresh form.
    await page.reload();
    await signInHere(page, RESIDENT.email, 'novaSenha42');
    // Back to the demo password, which the journeys after this one sign in with.
    await changePassword(page, 'novaSenha42', RESIDENT.password);
  });

  it('the removal of my data opens its form, a page local-backend serves, in the in-app viewer', async () => {
    const {page, consoleErrors} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    await openFromAccountMenu(page, 'Meus dados');
    await page.getByTestId('my-data-menu').click();
    await page.getByText('Excluir meus dados', {exact: true}).click();
    await page.getByTestId('remove-account-form:pressable').click();
    const frame = page.getByTestId('WebView.page.frame');
    // Attached is enough here, since the address is read from the element itself. The heading
    // awaited below is what shows that the page inside has loaded.
    await frame.waitFor({state: 'attached'});
    assert.equal(await frame.getAttribute('src'), `${BACKEND_URL}/files/ajuda/exclusao-de-dados`);
    // The served page lives in a frame of its own, which the page's ordinary locators don't look
    // into; frameLocator does.
    await page.frameLocator('[data-testid="WebView.page.frame"]').getByRole('heading', {name: 'Exclusão de dados'}).waitFor();
    await screenshot(page, 'account-remove-form');
    await page.getByTestId('WebView.close').click();
    await frame.waitFor({state: 'detached'});
    assert.deepEqual(consoleErrors, []);
  });

  it('turns a notification off and saves it', async () => {
    const {page} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    await openFromAccountMenu(page, 'Configurar notificações');
    // A locator is looked up anew at each use, so this one and the switch built on it still work
    // after the reload further down.
    const notice = page.getByTestId('notification-card-1:view');
    await notice.getByText('Novo aviso').waitFor();
    await page.waitForTimeout(500);
    await screenshotAndCheck(page, 'account-notifications', {exclude: ['[aria-hidden="true"]']});
    const noticeByEmail = notice.getByRole('switch', {name: 'Receber e-mail'});
    // Confirms the starting point: were the e-mail already off, the click would turn it on and the
    // test would save the opposite.
    assert.equal(await noticeByEmail.isChecked(), true);
    await noticeByEmail.click();
    await page.getByTestId('notifications-save:pressable').click();
    await page.getByText('Configurações salvas com sucesso!').waitFor();
    const [saved] = (await requestsOf('updateNotifications')).map((r: any) => r.variables);
    // Only the changed event is sent, but with both of its channels, so push stays on while e-mail
    // goes off.
    assert.deepEqual(saved.settings, [{event: {code: 1}, allowEmail: false, allowPush: true}]);
    assert.equal(saved.condominiumId, '101');
    await page.reload();
    await waitForDashboard(page);
    await openFromAccountMenu(page, 'Configurar notificações');
    await notice.getByText('Novo aviso').waitFor();
    assert.equal(await noticeByEmail.isChecked(), false);
    // The push switch is checked after the reload too, to show that saving one channel left the
    // other alone.
    assert.equal(await notice.getByRole('switch', {name: 'Receber notificações no app'}).isChecked(), true);
    // The choices are kept for the run: the e-mail goes back on for the journeys after this one.
    await noticeByEmail.click();
    // The restoring save is awaited like the first, so the test doesn't end with the request still
    // on its way.
    await page.getByTestId('notifications-save:pressable').click();
    await page.getByText('Configurações salvas com sucesso!').waitFor();
  });
});
