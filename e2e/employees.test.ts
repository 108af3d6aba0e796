/*
 * Takes one employee record through its life as the syndic: added, edited twice, then removed. The
 * steps form a single test because each works on the record the previous one left. Success
 * messages confirm the writes, and the details screen or the list then has to show the result.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {eventually, requestsOf, suiteBrowser} from './support/session';
import {openFromMenu, shot, SYNDIC} from './support/demo';
import {signIn} from './support/signIn';

describe('the employees of the condominium', () => {
  const browser = suiteBrowser({reset: true});

  it('the syndic adds an employee, changes the job title, edits again from the new title, and removes the employee', async () => {
    const {page, consoleErrors} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    await openFromMenu(page, 'Funcionários');
    await page.getByText('Novo funcionário').waitFor();
    await shot(page, 'employees-list');

    await page.getByText('Novo funcionário').click();
    await page.getByTestId('EmployeePut.name').fill('Rosa Maria Dias');
    await page.getByTestId('EmployeePut.jobTitle').fill('Zeladora');
    await shot(page, 'employees-form');
    await page.getByText('Incluir funcionário', {exact: true}).last().click();
    await page.getByText('Funcionário incluído com sucesso').waitFor();
    // The description was left untouched in the form and is sent as an empty string, not omitted.
    const [created] = await requestsOf('insertEmployee');
    assert.deepEqual(created.variables, {employee: {name: 'Rosa Maria Dias', jobTitle: 'Zeladora', description: ''}});

    await page.getByText('Rosa Maria Dias').first().click();
    await page.getByTestId('EmployeeDetail').waitFor();
    await shot(page, 'employees-details');
    // The title goes from "Zeladora" to "Zeladora chefe" to "Zeladora geral". The second pass is
    // the telling one: a form still holding the title from creation would pass the first check and
    // fail there.
    for (const title of ['Zeladora chefe', 'Zeladora geral']) {
      await page.getByTestId('EmployeeHeader.options').click();
      await page.getByText('Editar', {exact: true}).click();
      const field = page.getByTestId('EmployeePut.jobTitle');
      await field.waitFor();
      // Each edit starts from the values just saved.
      assert.equal(await field.inputValue(), title === 'Zeladora chefe' ? 'Zeladora' : 'Zeladora chefe');
      await field.fill(title);
      await page.getByText('Salvar', {exact: true}).click();
      await page.getByText('Funcionário editado com sucesso').waitFor();
      await page.getByTestId('EmployeeDetail').getByText(title, {exact: true}).waitFor();
    }
    await shot(page, 'employees-edited');

    await page.getByTestId('EmployeeHeader.options').click();
    await page.getByText('Remover', {exact: true}).click();
    await page.getByText('Você tem certeza disso?').waitFor();
    await shot(page, 'employees-confirm');
    await page.getByText('Confirmar', {exact: true}).click();
    await page.getByText('Funcionário Rosa Maria Dias excluído com sucesso').waitFor();
    await page.getByText('Novo funcionário').waitFor();
    // Matches the title element of any employee card and narrows it by name, so the same name in
    // the success message is not counted.
    const row = page.locator('[data-testid^="EmployeeCard."][data-testid$=":title"]').filter({hasText: 'Rosa Maria Dias'});
    // count() does not wait, so it is polled until the list has dropped the row.
    assert.equal(await eventually(() => row.count(), count => count === 0), 0);
    await shot(page, 'employees-removed');
    assert.deepEqual(consoleErrors, []);
  });
});
