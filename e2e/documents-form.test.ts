/*
 * Fills in the form for folders and documents and compares what the screen shows with the input of
 * the mutations it sends. The helpers open the documents, start a new entry and edit its
 * permission rules, while submitting is left to the tests. The first test is one long chain: the
 * folder it creates receives the document, and the rules, folder id and document id taken from
 * earlier requests are what later steps are checked against. Its steps therefore can't be
 * reordered or run alone.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshotAndCheck} from './support/a11y';
import {requestsOf, screenshot, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

const SYNDIC = {email: 'sindico@torvane.com.br', password: 'sindico1234', code: '482913'};
/**
 * The dot inside the name shows that only the last extension is cut: the form must offer "Ata
 * 2025.03". The text has 31 characters but 33 bytes, as ç and ã take two each in UTF-8, and the
 * details screen is checked against the byte length.
 */
const ATA = {name: 'Ata 2025.03.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% ata de demonstração\n')};
const FOLDER = 'Atas 2025';
/**
 * The sentence is 76 characters long with its final space; three of them make 228, cut to 199.
 * That is long enough for the details screen to fold it.
 */
const LONG_DESCRIPTION = 'Ata da reunião ordinária do conselho com a prestação de contas do semestre, '.repeat(3).slice(0, 199);

/**
 * Must be called with the dashboard on screen and its menu still folded, since the click on the
 * toggle would fold an open one. Returns once the folders are there.
 */
async function openDocuments(page: Page) {
  await page.getByTestId('DashboardMenu.toggle:pressable').click();
  await page.getByTestId('DashboardItem.documents:pressable').click();
  await page.getByTestId('Folders').waitFor();
}

/**
 * Names match by substring unless `exact` is set, and "Adicionar" is also the beginning of
 * "Adicionar documento".
 */
async function add(page: Page, what: 'Criar pasta' | 'Adicionar documento') {
  await page.getByRole('button', {name: 'Adicionar', exact: true}).click();
  await page.getByRole('button', {name: what}).click();
}

/**
 * Rules count from 0 in the test ids but from 1 in their headings: index 1 is "Permissão 2".
 */
const section = (page: Page, index: number) => page.getByTestId(`AccordionItem.${index}.sharedWith`);

/**
 * The list with the checkboxes must already be open. It clicks the box instead of setting a state,
 * so the result depends on what was ticked before; `apply` is the test id of that list's own
 * button.
 */
async function tick(page: Page, name: string, apply: string) {
  await page.getByRole('checkbox', {name}).click();
  await page.getByTestId(apply).click();
}

/**
 * Leaves the form open and unsent; the caller presses `DocumentForm.done`. The waits pin down what
 * a new folder starts with: the top level as its place and one rule, for the whole condominium and
 * three profiles.
 */
async function createFolder(page: Page) {
  await add(page, 'Criar pasta');
  await page.getByTestId('FolderName').fill(FOLDER);
  await page.getByTestId('Folders.field').getByText('Todos os documentos').waitFor();
  await section(page, 0).getByText('Condomínio').waitFor();
  await page.getByTestId('AccordionItem.0.whoCanSee').getByText('Proprietário, Inquilino, Morador').waitFor();
}

describe('the documents form', () => {
  const browser = suiteBrowser({reset: true});

  it('creates a folder with two rules and a document inside it that inherits them, and shows its details', async () => {
    const {page, consoleErrors} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    await openDocuments(page);
    await createFolder(page);
    await screenshotAndCheck(page, 'documents-form-folder');

    // A second rule: the owners of one block.
    await page.getByTestId('AccordionList.add').click();
    // Opens the choice of whom the new rule is shared with; `whoCanSee` below is the other half of
    // the same rule, and both are filled in here.
    await section(page, 1).click();
    await page.getByRole('button', {name: 'Blocos'}).click();
    await tick(page, 'Bloco Único', 'BlockList.apply');
    await page.getByTestId('AccordionItem.1.whoCanSee').click();
    await tick(page, 'Proprietário', 'ProfileList.apply');
    await section(page, 1).getByText('Bloco Único').waitFor();

    // A third rule left empty is refused, then deleted.
    await page.getByTestId('AccordionList.add').click();
    await page.getByTestId('DocumentForm.done').click();
    // `first()` since an empty rule may show the message under more than one field.
    await page.getByText('Campo obrigatório').first().waitFor();
    await screenshotAndCheck(page, 'documents-form-rule-required');
    // Index 2 is the third rule. Without this deletion the form would be refused again.
    await page.getByTestId('AccordionItem.2.delete').click();

    await page.getByTestId('DocumentForm.done').click();
    await page.getByRole('heading', {name: 'Sua pasta foi criada com sucesso!'}).waitFor();
    // Takes the first folder request. Had the refused attempt been sent, it would be the one found
    // here, and the comparison would fail on its third rule.
    const [inserted] = (await requestsOf('InsertDocumentV2Folder')).map((r: any) => r.variables.input);
    // The request carries codes, not the texts on screen: the block goes by its id and
    // "Proprietário" becomes `Owner`. The rule for the whole condominium has an empty
    // `sharedWith`, and a null `parentId` is the top level.
    assert.deepEqual(inserted, {
      name: FOLDER,
      description: '',
      parentId: null,
      isFavorite: false,
      permissions: [
        {type: 'ICondominiumPermissionFilter', index: 0, sharedWith: [], whoCanSee: ['Owner', 'Renter', 'Dweller']},
        {type: 'IApartmentBlockPermissionFilter', index: 1, sharedWith: ['2021'], whoCanSee: ['Owner']},
      ],
    });
    await screenshotAndCheck(page, 'documents-form-folder-created');
    await page.getByRole('button', {name: 'Fechar'}).click();

    // A folder made in it inherits both rules; moved to the top level it takes the one default rule, and saves.
    await page.getByRole('button', {name: FOLDER, exact: true}).click();
    await page.getByText('Essa pasta ainda está vazia.').waitFor();
    await add(page, 'Criar pasta');
    // A new folder starts with a single rule, so a second heading shows that the parent's rules
    // were taken over.
    await page.getByTestId('AccordionHeader.Permissão 2').waitFor();
    // The name contains that of the first folder, which is why the folder is later looked up with
    // `exact`.
    await page.getByTestId('FolderName').fill(`${FOLDER} (cópia)`);
    await page.getByTestId('Folders.field').click();
    await page.getByRole('radio', {name: 'Todos os documentos'}).click();
    await page.getByTestId('AccordionHeader.Permissão 2').waitFor({state: 'detached'});
    await page.getByTestId('DocumentForm.done').click();
    await page.getByRole('heading', {name: 'Sua pasta foi criada com sucesso!'}).waitFor();
    const moved = (await requestsOf('InsertDocumentV2Folder')).at(-1).variables.input;
    // The default rule equals the first rule of the earlier folder, so the first element of that
    // list serves as the expected value.
    assert.deepEqual([moved.parentId, moved.permissions], [null, inserted.permissions.slice(0, 1)]);
    await page.getByRole('button', {name: 'Fechar'}).click();

    // The new folder opens empty; a document added there starts in it, with its two rules.
    await page.getByRole('button', {name: FOLDER, exact: true}).click();
    await page.getByText('Essa pasta ainda está vazia.').waitFor();
    await add(page, 'Adicionar documento');
    await page.getByTestId('Folders.field').getByText(`Todos os documentos/${FOLDER}`).waitFor();
    await page.getByTestId('AccordionHeader.Permissão 2').click();
    await section(page, 1).getByText('Bloco Único').waitFor();
    // Not awaited yet: the event fires during the click, so listening has to start before it,
    // while awaiting it here would wait for a click that never comes.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', {name: 'Carregar arquivo'}).click();
    await (await chooser).setFiles([ATA]);
    await page.getByText('Ata 2025.03', {exact: true}).waitFor();
    await page.getByTestId('CategorySelect').click();
    await page.getByRole('checkbox', {name: 'Atas'}).click();
    await page.getByTestId('CategorySelect.apply').click();
    await page.getByTestId('DocumentForm.description').fill(LONG_DESCRIPTION);
    await screenshotAndCheck(page, 'documents-form-document');
    await page.getByTestId('DocumentForm.done').click();
    await page.getByRole('heading', {name: 'Seu documento foi adicionado com sucesso!'}).waitFor();
    await page.getByText('E todos os usuários marcados para visualizar o arquivo serão notificados.').waitFor();
    // Here `input` is a list of documents, not a single object; one chosen file must give one
    // entry.
    const [documents] = (await requestsOf('InsertDocumentV2')).map((r: any) => r.variables.input);
    assert.equal(documents.length, 1);
    assert.deepEqual([documents[0].name, documents[0].category, documents[0].permissions.length], ['Ata 2025.03', 'Atas', 2]);
    await screenshot(page, 'documents-form-document-added');
    await page.getByRole('button', {name: 'Fechar'}).click();
    // The accessible name of the row goes on after the document's name, so the pattern fixes only
    // its beginning. The dot is escaped to match itself.
    await page.getByRole('button', {name: /^Ata 2025\.03\s*Modificado/}).click();

    await page.getByTestId('DocumentDetails').getByText('Atas', {exact: true}).waitFor();
    await page.getByText(`${ATA.buffer.length} Bytes • PDF`).waitFor();
    await page.getByTestId('DocumentDetails.location').getByText(`Todos os documentos/${FOLDER}`).waitFor();
    await page.getByText('Ricardo Nogueira Lima').waitFor();
    await page.getByText('Síndico, Proprietário').waitFor();
    // A description longer than three lines folds, and unfolds on "Ver mais".
    await page.getByRole('button', {name: 'Ver mais'}).click();
    await page.getByRole('button', {name: 'Ver menos'}).waitFor();
    await page.getByRole('button', {name: 'Permissão 2'}).click();
    await page.getByText('Blocos:').waitFor();
    await screenshotAndCheck(page, 'documents-details');

    // The same document opened from a notification, edited and saved, stays in its folder.
    const created = (await requestsOf('documentv2')).at(-1).variables.id;
    // The function runs in the page and can't see the test's variables, so the id is handed over
    // as an argument.
    await page.evaluate(id => (window as any).__testHooks.push.open({additionalData: {da: {e: 'ViewDocumento', p: {Condominio: '202', Documento: id}}}}), created);
    // The details opened before are still in the page, and the same test ids may match twice.
    // `last()` picks the screen opened most recently.
    await page.getByTestId('DocumentDetails.location').last().getByText(`Todos os documentos/${FOLDER}`).waitFor();
    await page.getByTestId('DocumentDetails.edit').last().click();
    await page.getByTestId('DocumentForm.description').fill('Revisada');
    await page.getByTestId('DocumentForm.done').click();
    await page.getByText('Seu documento foi editado com sucesso!').waitFor();
    const [edited] = (await requestsOf('UpdateDocumentv2')).map((r: any) => r.variables);
    // The folder id must be the one sent when the document was added: an edit begun from a
    // notification has no browsed folder to take it from.
    assert.deepEqual([edited.id, edited.input.folderId], [created, documents[0].folderId]);
    assert.deepEqual(consoleErrors, []);
  });

  it('edits a document opened from a notification without moving it, and a folder after its question', async () => {
    const {page, consoleErrors} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    // Goes straight from the dashboard to a document two folders deep, so the form has to learn
    // its place from the document itself.
    await page.evaluate(() => (window as any).__testHooks.push.open({additionalData: {da: {e: 'ViewDocumento', p: {Condominio: '202', Documento: '202-fd5'}}}}));
    await page.getByTestId('DocumentDetails.location').getByText('Todos os documentos/Atas e assembleias/Assembleia de 2026').waitFor();
    await page.getByTestId('DocumentDetails.edit').click();
    await page.getByTestId('Folders.field').getByText('Todos os documentos/Atas e assembleias/Assembleia de 2026').waitFor();
    await page.getByTestId('DocumentForm.description').fill('Revisada');
    await page.getByTestId('DocumentForm.done').click();
    await page.getByText('Seu documento foi editado com sucesso!').waitFor();
    const [update] = (await requestsOf('UpdateDocumentv2')).map((r: any) => r.variables);
    // The description is the only field changed, yet the request must still name the document's
    // folder, `202-f3`.
    assert.deepEqual([update.id, update.input.folderId, update.input.description], ['202-fd5', '202-f3', 'Revisada']);

    // A folder whose rules change asks first.
    // Saved, the stack is rebuilt down to the document's own folder, under the root the notification opened.
    await page.getByTestId('Header').last().getByText('Assembleia de 2026').waitFor();
    // Goes up from "Assembleia de 2026" to the list that holds "Assembleia de 2025", whose rules
    // are changed next.
    await page.getByTestId('DocumentsList.back').last().click();
    await page.getByRole('button', {name: 'Opções: Assembleia de 2025'}).click();
    await page.getByRole('button', {name: 'Ver detalhes'}).click();
    await page.getByTestId('DocumentDetails.edit').click();
    await page.getByTestId('AccordionItem.0.whoCanSee').click();
    await tick(page, 'Morador', 'ProfileList.apply');
    await page.getByTestId('DocumentForm.done').click();
    // The confirmation has to be answered before the success message can appear; saving the
    // document above needed no such step, as its rules were left alone.
    await page.getByText('Tem certeza que quer alterar as permissões da pasta?').waitFor();
    await screenshotAndCheck(page, 'documents-form-permission-question');
    await page.getByRole('button', {name: 'Sim, alterar'}).click();
    await page.getByText('Sua pasta foi editada com sucesso!').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it("keeps a document's own rules when its place is applied again unchanged", async () => {
    const {page, consoleErrors} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    await openDocuments(page);
    await add(page, 'Adicionar documento');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', {name: 'Carregar arquivo'}).click();
    // Same bytes and type as the other file, under a name of its own so that its row can be told
    // apart.
    await (await chooser).setFiles([{...ATA, name: 'Parecer reservado.pdf'}]);
    await page.getByText('Parecer reservado', {exact: true}).waitFor();
    await page.getByTestId('CategorySelect').click();
    await page.getByRole('checkbox', {name: 'Atas'}).click();
    await page.getByTestId('CategorySelect.apply').click();
    await section(page, 0).click();
    await page.getByRole('button', {name: 'Pessoas'}).click();
    // Shares the only rule with one person, which makes it differ from the default; a reset to the
    // default would otherwise go unnoticed.
    await tick(page, 'Mariana Alves Costa', 'PersonList.apply');
    await section(page, 0).getByText('Mariana Alves Costa').waitFor();
    await page.getByTestId('DocumentForm.done').click();
    await page.getByRole('heading', {name: 'Seu documento foi adicionado com sucesso!'}).waitFor();
    // The outer value is the last request, and the brackets take the first document from its list.
    const [created] = (await requestsOf('InsertDocumentV2')).at(-1).variables.input;
    await page.getByRole('button', {name: 'Fechar'}).click();

    await page.getByRole('button', {name: /^Parecer reservado\s*Modificado/}).click();
    await page.getByTestId('DocumentDetails.edit').click();
    await page.getByTestId('Folders.field').getByText('Todos os documentos').waitFor();
    await page.getByTestId('Folders.field').click();
    // Applies the picker without choosing anything, so the place stays the top level. The form
    // must not treat this as a move, which would replace the rules with those of the destination.
    await page.getByTestId('Folders.apply').click();
    await section(page, 0).getByText('Mariana Alves Costa').waitFor();
    await screenshotAndCheck(page, 'documents-form-person-only');
    await page.getByTestId('DocumentForm.done').click();
    await page.getByText('Seu documento foi editado com sucesso!').waitFor();
    const {input} = (await requestsOf('UpdateDocumentv2')).at(-1).variables;
    // No folder id is sent for a document at the top level, and its rules must equal those sent
    // when it was created.
    assert.deepEqual([input.folderId, input.permissions], [undefined, created.permissions]);
    // Makes sure the equality above compares person rules and not two copies of the default.
    assert.equal(created.permissions[0].type, 'IPersonPermissionFilter');
    assert.deepEqual(consoleErrors, []);
  });

  it('refuses a second folder of the same name with the back end message and the hint under the name', async () => {
    const {page, consoleErrors} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    await openDocuments(page);
    await add(page, 'Criar pasta');
    // Relies on a folder of this name already being at the top level, where the new one would go.
    await page.getByTestId('FolderName').fill('Regulamentos');
    await page.getByTestId('DocumentForm.done').click();
    await page.getByText('Já existe uma pasta com este nome neste local.').waitFor();
    await page.getByText('Escolha um outro nome para sua pasta.').waitFor();
    await screenshotAndCheck(page, 'documents-form-name-taken');
    // The refusal is an expected answer shown to the user, so it must leave no error in the
    // console.
    assert.deepEqual(consoleErrors, []);
  });
});
