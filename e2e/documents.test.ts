/*
 * Drives the documents screen in a browser, as a syndic and as a resident, and checks both what
 * the page shows and what it asked of the back end. A test signs in, reaches the screen with
 * openDocuments, acts through roles and test ids, then reads the recorded GraphQL requests with
 * requestsOf to confirm the variables sent. The console errors that signIn hands back are compared
 * with an empty list at the end, so a logged error fails a journey whose visible steps passed; the
 * last test first drops the refusals it provokes.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshotAndCheck} from './support/a11y';
import {allowConsoleErrors, BACKEND_URL, control, eventually, requestsOf, screenshot, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

const SYNDIC = {email: 'sindico@torvane.com.br', password: 'sindico1234', code: '482913'};
const RESIDENT = {email: 'demo@torvane.com.br', password: 'demo1234'};

/**
 * Expects the dashboard to be showing. The locator for the item is built before the menu opens,
 * which works because Playwright looks the element up at the click. The final wait is for the
 * folder strip, so the level opened must have one.
 */
export async function openDocuments(page: Page) {
  const item = page.getByTestId('DashboardItem.documents:pressable');
  await page.getByTestId('DashboardMenu.toggle:pressable').click();
  await item.click();
  await page.getByTestId('Folders').waitFor();
}

const header = (page: Page) => page.getByTestId('Header');
/**
 * Gives undefined while no such request has been recorded, so it can be polled before the page has
 * sent anything.
 */
const lastOrder = async (operation: string) => (await requestsOf(operation)).at(-1)?.variables?.orderBy;

/**
 * Needs the filter sheet open. The anchored pattern takes the section's name with or without a
 * one-digit count, "Ordenar por" or "Ordenar por 1", and leaves out the "Limpar Ordenar por"
 * button. This applies the choice within the section; the caller must still press the sheet's own
 * apply button.
 */
async function applyOrder(page: Page, label: string) {
  await page.getByRole('button', {name: /^Ordenar por( \d)?$/}).click();
  await page.getByRole('checkbox', {name: label}).click();
  await page.getByTestId('OrderFilter.apply').click();
}

/** A fetch made by the page itself: its status, its type and its body (JSON read, anything else left out). */
function askFromPage(page: Page, address: string, init?: RequestInit): Promise<{status: number; type: string; body: any}> {
  // Playwright runs this function inside the page, where variables of the test do not exist, so
  // the address and options travel as its argument. The request therefore carries the page's
  // origin, and the result must be plain data to come back.
  return page.evaluate(
    async ({address: url, init: options}) => {
      const answer = await fetch(url, options);
      const type = answer.headers.get('content-type') ?? '';
      return {status: answer.status, type, body: type.includes('json') ? await answer.json() : null};
    },
    {address, init},
  );
}

/**
 * Folds an answer into a pair that is easy to compare: a refusal with a JSON error gives [403, its
 * message], while a PDF has a null body and gives [200, 'application/pdf'].
 */
async function fileFromPage(page: Page, address: string): Promise<[number, string]> {
  const {status, type, body} = await askFromPage(page, address);
  return [status, body?.error ?? type];
}

describe('the documents browser', () => {
  const browser = suiteBrowser({reset: true});

  it('shows a level with its folders and files, opens a folder and comes back', async () => {
    const {page, consoleErrors} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    await openDocuments(page);
    await header(page).getByText('Documentos').waitFor();
    await page.getByRole('heading', {name: 'Pastas'}).waitFor();
    await page.getByRole('heading', {name: 'Arquivos'}).waitFor();
    // A file's accessible name joins its title and its date, as in "Regimento interno 2026
    // Modificado em 05 de mar. 2026". Folder buttons carry their bare name, so they are matched
    // exactly instead.
    await page.getByRole('button', {name: /^Regimento interno 2026\s*Modificado em \d\d de [a-z]{3}\. \d{4}$/}).waitFor();
    // Takes the first recorded read, the one for the root level: no folder id, the first page of
    // 50, latest change first. Reads made after opening a folder would come later in the list.
    const [rows] = (await requestsOf('documentsV2')).map((r: any) => r.variables);
    assert.deepEqual([rows.folderId, rows.pagination, rows.orderBy], [null, {itemsPerPage: 50, page: 1}, 'updatedAt desc']);
    await screenshotAndCheck(page, 'documents-root');

    await page.getByTestId('Folders.toggle').click();
    await page.getByTestId('Folders.grid').waitFor();
    await screenshot(page, 'documents-root-folders-grid');

    await page.getByRole('button', {name: 'Atas e assembleias', exact: true}).click();
    await header(page).getByText('Atas e assembleias').waitFor();
    await page.getByRole('button', {name: 'Assembleia de 2025', exact: true}).waitFor();
    await page.getByRole('button', {name: /^Ata da assembleia de novembro\s*Modificado/}).waitFor();
    await screenshotAndCheck(page, 'documents-folder');
    await page.getByTestId('DocumentsList.back').click();
    await header(page).getByText('Documentos').waitFor();
    await page.getByRole('button', {name: 'Conselho fiscal', exact: true}).waitFor();

    // A level that fails to load says so, with its retry in the middle, and loads when asked again.
    await control('script', ['documentsV2', 'Documentsv2Folder'].map(operationName => ({operationName, endpoint: 'enhanced', errors: [{message: 'Serviço indisponível.'}]})));
    await page.getByRole('button', {name: 'Conselho fiscal', exact: true}).click();
    const retry = page.getByTestId('InfiniteScroll.Retry');
    await retry.waitFor();
    await screenshotAndCheck(page, 'documents-level-failed');
    const [box, width] = [await retry.boundingBox(), page.viewportSize()!.width];
    // Compares the button's centre with the viewport's, within one pixel: at a width of 390, a
    // button 100 wide starting at 145 has its centre at 195, which is exactly half. A button
    // without a box fails too.
    assert.ok(box && Math.abs(box.x + box.width / 2 - width / 2) <= 1, `the retry stands in the middle: ${JSON.stringify(box)}`);
    await retry.click();
    await retry.waitFor({state: 'detached'});
    // This covers the failed level as well: the scripted GraphQL error must be shown on the page
    // without a console error being logged.
    assert.deepEqual(consoleErrors, []);
  });

  it('orders and filters a level, and searches a folder by name', async () => {
    const {page, consoleErrors} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    await openDocuments(page);
    const filterButton = page.getByTestId('FilterButton');

    await filterButton.click();
    await page.getByRole('dialog', {name: 'Filtros'}).waitFor();
    await screenshotAndCheck(page, 'documents-filters');
    await applyOrder(page, 'Alfabética A a Z');
    await page.getByTestId('FilterBottomSheet.apply').click();
    // The number on the button counts the sections in use: 1 for the order alone, 2 once a
    // category joins it below.
    await page.getByRole('button', {name: 'Filtros 1'}).waitFor();
    // The button can change before both reads are recorded, so the requests are polled. Files and
    // folders must be asked for in the same order.
    await eventually(() => Promise.all([lastOrder('documentsV2'), lastOrder('Documentsv2Folder')]), orders => orders.every(order => order === 'Name asc'));
    const names = await page.getByTestId('Folders').getByRole('heading').allTextContents();
    assert.deepEqual(names, ['Pastas']);

    await filterButton.click();
    await page.getByRole('button', {name: 'Categoria', exact: true}).click();
    await page.getByRole('checkbox', {name: 'Regimento interno'}).click();
    await screenshot(page, 'documents-filter-categories');
    await page.getByTestId('CategoryFilter.apply').click();
    await applyOrder(page, 'Categoria');
    await page.getByTestId('FilterBottomSheet.apply').click();
    await page.getByRole('button', {name: 'Filtros 2'}).waitFor();
    await page.getByRole('button', {name: /^Convenção do condomínio\s*Modificado/}).waitFor();
    // With a category chosen the folder strip leaves the page. Waiting for that also matters to
    // the count further down, because count() reads the page at once and would see the old list.
    await page.getByTestId('Folders').waitFor({state: 'detached'});
    const [categoryRead] = (await requestsOf('documentsV2')).slice(-1).map((r: any) => r.variables);
    // The category travels to the back end as a list, together with the new order, which shows
    // that the filtering is asked of the server and not done on rows already loaded.
    assert.deepEqual([categoryRead.filters.documentCategory, categoryRead.orderBy], [['Regimento interno'], 'Category asc']);
    assert.equal(await page.getByRole('button', {name: /^Planta do térreo\s*Modificado/}).count(), 0);
    await screenshotAndCheck(page, 'documents-by-category');

    // Clearing both sections brings the strip back; a search then narrows it to one folder and no file.
    await filterButton.click();
    await page.getByRole('button', {name: 'Limpar Categoria'}).click();
    await page.getByRole('button', {name: 'Limpar Ordenar por'}).click();
    await page.getByTestId('FilterBottomSheet.apply').click();
    // The exact match is what proves both sections were cleared; without it "Filtros 2" would
    // satisfy the wait.
    await page.getByRole('button', {name: 'Filtros', exact: true}).waitFor();
    await page.getByTestId('Files.search').fill('regula');
    await page.getByRole('button', {name: 'Regulamentos', exact: true}).waitFor();
    await page.getByRole('button', {name: 'Atas e assembleias', exact: true}).waitFor({state: 'detached'});
    assert.equal(await page.getByRole('heading', {name: 'Arquivos'}).count(), 0);
    await screenshotAndCheck(page, 'documents-search');
    assert.deepEqual(consoleErrors, []);
  });

  it("renames, removes and downloads documents from their options, and renames a folder", async () => {
    const {page, consoleErrors} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    await openDocuments(page);

    await page.getByRole('button', {name: 'Opções: Convenção do condomínio'}).click();
    await page.getByRole('dialog', {name: 'Convenção do condomínio'}).waitFor();
    await screenshotAndCheck(page, 'documents-options');
    await page.getByTestId('DocumentOptionsSheet.rename').click();
    const name = page.getByTestId('ModalRename.name');
    await page.getByRole('dialog', {name: 'Renomear'}).first().waitFor();
    // Spaces alone count as an empty name. The message must appear and no rename request may have
    // been recorded, so the page refuses the name before asking the back end.
    await name.fill('   ');
    await page.getByTestId('ModalRename.confirm').click();
    await page.getByRole('dialog', {name: 'Renomear'}).first().getByText('Campo obrigatório').waitFor();
    assert.equal((await requestsOf('RenameDocumentv2')).length, 0);
    await screenshotAndCheck(page, 'documents-rename-blank');
    await name.fill('Convenção 2026');
    await page.getByTestId('ModalRename.confirm').click();
    await page.getByRole('button', {name: /^Convenção 2026\s*Modificado/}).waitFor();

    await page.getByRole('button', {name: 'Opções: Convenção 2026'}).click();
    await page.getByTestId('DocumentOptionsSheet.remove').click();
    await page.getByRole('dialog', {name: 'Tem certeza que quer excluir "Convenção 2026"?'}).first().waitFor();
    // The selector wants the test id and the dialog role on the same element, so it matches once
    // the confirmation itself is exposed as a dialog.
    await page.locator('[data-testid="DocumentsModalDelete"][role="dialog"]').waitFor({timeout: 5000});
    await screenshotAndCheck(page, 'documents-delete');
    await page.getByTestId('DocumentsModalDelete.confirm').click();
    await page.getByText('Arquivo excluído!').waitFor();
    await page.getByRole('button', {name: /^Convenção 2026\s*Modificado/}).waitFor({state: 'detached'});

    await page.getByRole('button', {name: 'Opções: Regimento interno 2026'}).click();
    await page.getByTestId('DocumentOptionsSheet.download').click();
    const pdf = page.getByTestId('WebViewContent.pdf');
    await pdf.waitFor();
    // The address names the person it was issued to: viewer 5002 for the syndic here, 5001 for the
    // resident in the last test. A missing src becomes an empty string and fails the match with a
    // readable message.
    assert.match((await pdf.locator('iframe').getAttribute('src')) ?? '', /\/files\/filed\/202-regimento\.pdf\?exp=\d+&viewer=5002&sig=[\w-]+&seat=[\w-]+$/);
    await screenshot(page, 'documents-viewer');
    await page.getByRole('button', {name: 'Fechar'}).first().click();
    await pdf.waitFor({state: 'detached'});

    await page.getByRole('button', {name: 'Opções: Regulamentos'}).click();
    await page.getByRole('button', {name: 'Renomear'}).click();
    // Read before fill(), which replaces the whole content: the field must open with the folder's
    // current name.
    assert.equal(await page.getByTestId('ModalRename.name').inputValue(), 'Regulamentos');
    await page.getByTestId('ModalRename.name').fill('Regulamentos internos');
    await page.getByTestId('ModalRename.confirm').click();
    await page.getByRole('button', {name: 'Regulamentos internos', exact: true}).waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it("opens a shared file at its signed address, and refuses a resident the address of a file the rules hide from her", async () => {
    const {page, consoleErrors} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    await openDocuments(page);
    // The pattern has no end anchor, so a longer name such as "Regulamentos internos" matches too.
    // This wait shows that the folders have arrived, without which the zero count that follows
    // would prove nothing.
    await page.getByRole('button', {name: /^Regulamentos/}).waitFor();
    assert.equal(await page.getByRole('button', {name: /^Conselho fiscal/}).count(), 0);
    await page.getByRole('button', {name: 'Opções: Regimento interno 2026'}).click();
    await page.getByTestId('DocumentOptionsSheet.download').click();
    const pdf = page.getByTestId('WebViewContent.pdf');
    await pdf.waitFor();
    const shared = (await pdf.locator('iframe').getAttribute('src')) ?? '';
    assert.match(shared, /\/files\/filed\/101-regimento\.pdf\?exp=\d+&viewer=5001&sig=[\w-]+&seat=[\w-]+$/);
    await page.getByRole('button', {name: 'Fechar'}).first().click();

    // What the page itself may ask with the resident's own credential; the browser logs the two refusals it asks for.
    allowConsoleErrors(page, /status of 403 \(Forbidden\)/);
    // Borrows the authorization header from the page's latest documents read, so the query below
    // is made as the signed-in resident.
    const [{headers}] = (await requestsOf('documentsV2')).slice(-1);
    const documentAnswer = await askFromPage(page, `${BACKEND_URL}/graphql`, {
      method: 'POST',
      headers: {'content-type': 'application/json', authorization: headers.authorization as string},
      body: JSON.stringify({query: 'query documentv2($id: ID!) { documentv2(id: $id) { id publicUri } }', variables: {id: '101-fd6'}}),
    });
    // Four ways of asking: the hidden document by id, its file with no query string, its file with
    // the query string issued for the shared one, and the shared file itself. The replace()
    // changes just the file name, so exp, viewer, sig and seat stay as issued for 101-regimento.
    const asked = {
      documentAnswer: documentAnswer.body,
      bare: await fileFromPage(page, `${BACKEND_URL}/files/filed/101-balancete.pdf`),
      borrowed: await fileFromPage(page, shared.replace('101-regimento', '101-balancete')),
      own: await fileFromPage(page, shared),
    };
    // Missing data and a null document both become null here, so either shape of answer passes as
    // long as the message is the expected one.
    assert.deepEqual([asked.documentAnswer.data?.documentv2 ?? null, asked.documentAnswer.errors?.[0]?.message], [null, 'Documento não encontrado.']);
    assert.deepEqual(asked.bare, [403, 'Este arquivo só pode ser aberto pelo endereço que o aplicativo recebeu.']);
    assert.deepEqual(asked.borrowed, [403, 'Este arquivo só pode ser aberto pelo endereço que o aplicativo recebeu.']);
    // The control case: the same fetch succeeds with the unchanged address, so the two refusals
    // come from the addresses and not from the way of asking.
    assert.deepEqual(asked.own, [200, 'application/pdf']);
    assert.deepEqual(consoleErrors.filter(line => !/status of 403/.test(line)), []);
  });
});
