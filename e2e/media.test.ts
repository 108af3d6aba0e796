import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {expectNoSeriousA11yViolations, screenshotAndCheck} from './support/a11y';
import {PHOTO} from './support/files';
import {openTestPage, screenshot, suiteBrowser} from './support/session';

const PDF = {name: 'relatorio.final.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n')};
const FACADE = {...PHOTO, name: 'fachada.png'};

describe('attachments and viewers in the browser', () => {
  const browser = suiteBrowser();

  it('uploads two attached files, removes the first, opens and saves a PDF, and opens a picture in the viewers', async () => {
    const {page, consoleErrors} = await openTestPage(browser(), 'media');
    const attach = page.getByRole('button', {name: 'Anexar arquivos'});
    await attach.waitFor();
    await expectNoSeriousA11yViolations(page);

    const chooser = page.waitForEvent('filechooser');
    await attach.click();
    await (await chooser).setFiles([PDF, FACADE]);
    // Each file uploads as it joins; a finished one shows its name without the last extension.
    await page.getByText('relatorio.final', {exact: true}).waitFor();
    await page.getByText('fachada', {exact: true}).waitFor();
    assert.equal(await page.getByText('Ops! Algo deu errado.').count(), 0);
    await screenshotAndCheck(page, 'media-attached');

    await page.getByRole('button', {name: 'Remover relatorio.final'}).click();
    await page.getByTestId('ModalDelete.confirm').click();
    await page.getByText('relatorio.final', {exact: true}).waitFor({state: 'detached'});
    assert.ok(await page.getByText('fachada', {exact: true}).isVisible());
    await screenshot(page, 'media-removed');

    await page.getByRole('button', {name: 'Abrir boleto'}).click();
    const pdf = page.getByTestId('WebViewContent.pdf');
    await pdf.waitFor();
    assert.match((await pdf.locator('iframe').getAttribute('src')) ?? '', /\/files\/viewer\/boleto\.pdf$/);
    // The viewer is a dialog once it has slid in.
    await page.getByRole('dialog', {name: 'Boleto'}).waitFor();
    await screenshotAndCheck(page, 'media-pdf');
    // Saving goes to the browser's downloads under the document's name and the time; the viewer then closes.
    const download = page.waitForEvent('download');
    await page.getByRole('button', {name: 'Baixar'}).click();
    assert.match((await download).suggestedFilename(), /^Boleto_\d{8}_\d{6}\.pdf$/);
    await pdf.waitFor({state: 'detached'});

    await page.getByRole('button', {name: 'Abrir foto'}).click();
    const picture = page.getByTestId('WebViewContent.image');
    await picture.waitFor();
    const frame = picture.locator('iframe');
    assert.equal(await frame.getAttribute('sandbox'), '');
    assert.match((await frame.getAttribute('srcdoc')) ?? '', /<img src='http:\/\/[^']+\/files\/viewer\/foto\.png'/);
    await page.getByRole('dialog').waitFor();
    await screenshotAndCheck(page, 'media-image');
    await page.getByRole('button', {name: 'Fechar'}).click();
    await picture.waitFor({state: 'detached'});

    // The accessibility checker tries to run inside the picture page too, and the sandbox refuses it: no script runs there.
    const refused = consoleErrors.filter(line => line.includes("Blocked script execution in 'about:srcdoc'"));
    assert.deepEqual(
      consoleErrors.filter(line => !refused.includes(line)),
      [],
    );
  });
});
