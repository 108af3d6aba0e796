/*
 * Exercises the attachment field as a user would: it is drawn in a form harness with a signed-in
 * client, pressed through its test ids, and checked against the form's values, the screen and the
 * requests a local back end received. The document picker is a fake that `pick` feeds, and uploads
 * travel through a loopback XHR that can be told to fail or stall. The fakes and the log are reset
 * before each test.
 */
import {createRef} from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {documentPickerFake} from '../../../platform/documentPicker.mock';
import {filesFake} from '../../../platform/files.mock';
import {reported, resetReported} from '../../../platform/reporting.web';
import {FormHarness, type Harness} from '../../older/testing/FormHarness';
import {signedInSuite} from '../../older/testing/signedIn';
import {renderInApp} from '../../newer/testing';
import {LoopbackXhr, useLoopbackXhr} from '../../../app/testing/loopbackXhr';
import {DocumentPicker, type DocumentPickerProps} from './DocumentPicker';
import type {FileAttachment} from './types';

// Jest lifts this call above the imports, so the factory has to `require` its module instead of
// using an imported name.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt});
useLoopbackXhr();

const os = Platform.OS;
beforeEach(() => {
  // On Android the button opens the document picker directly. On iOS the same press would open the
  // source sheet, since no test here restricts the field to images, and the scripted files would
  // not arrive.
  (Platform as {OS: string}).OS = 'android';
  documentPickerFake.reset();
  filesFake.reset();
  // The log checks accept a match anywhere in the list, so a line left by an earlier test could
  // satisfy them.
  resetReported();
});
afterEach(() => {
  // `Platform` is one shared object, so the value changed above has to be put back.
  (Platform as {OS: string}).OS = os;
});

/**
 * The default size is not zero because the field refuses a file without a size.
 */
const doc = (name: string, size = 1200, type = 'application/pdf') => ({uri: `file:///picked/${name}`, name, type, size, fileCopyUri: `file:///picked/${name}`});

/**
 * Deletion is on unless `props` turns it off, as they are spread last. Entries passed in `files`
 * with an `uploadedFile` are not uploaded.
 */
function renderField(props: DocumentPickerProps = {}, files: FileAttachment[] = []) {
  const form = createRef<Harness>();
  renderInApp(
    <FormHarness ref={form} defaultValues={{files}}>
      <DocumentPicker label="Anexar arquivo" canDeleteItem {...props} />
    </FormHarness>,
    {client: live.client},
  );
  return form;
}

/**
 * Reads the form rather than the screen: a collapsed row is hidden but its entry is still there.
 */
const entries = (form: React.RefObject<Harness | null>) => form.current!.getValues('files') as FileAttachment[];
const pick = async (...files: ReturnType<typeof doc>[]) => {
  // The script must be in place before the press, which opens the picker at once.
  documentPickerFake.script(files);
  await act(async () => fireEvent.press(screen.getByTestId('DocumentPicker.button')));
};
/**
 * A null marks an entry whose upload is pending or has failed.
 */
const uploaded = (form: React.RefObject<Harness | null>) => entries(form).map(entry => entry.uploadedFile?.name ?? null);

describe('the attachment field', () => {
  it('uploads each picked file at once with its progress, then shows its name, size and type, and serves the bytes back', async () => {
    // Stored under the same address that `doc` builds for this name, so the bytes served at the
    // end can be compared with these.
    filesFake.contents.set('file:///picked/ata.final.pdf', new TextEncoder().encode('%PDF-1.4 ata') as Uint8Array<ArrayBuffer>);
    // Holds the answer back long enough for the state between 100% and the finished row to be
    // seen.
    live.backend.control.script({operationName: 'uploadV2', endpoint: 'enhanced', delayMs: 400});
    const form = renderField();
    await pick(doc('ata.final.pdf', 2_500_000));

    await waitFor(() => expect(screen.getByText('Processando...')).toBeOnTheScreen());
    expect(screen.getByText('100%')).toBeOnTheScreen();
    await waitFor(() => expect(uploaded(form)).toEqual(['ata.final']));
    expect(screen.getByText('ata.final')).toBeOnTheScreen();
    // The row counts a megabyte as 1,000,000 bytes, so 2,500,000 reads 2.50. The size limit counts
    // 1,048,576 bytes to the megabyte, as the limit cases below show.
    expect(screen.getByText('2.50 MB • PDF')).toBeOnTheScreen();

    const [request] = live.backend.control.requestsFor('uploadV2');
    // Compares the whole list, so it also proves that the file was sent once.
    expect(LoopbackXhr.sent).toEqual([live.backend.enhancedUrl]);
    const id = entries(form)[0].uploadedFile!.id;
    // Opened at an address signed for the uploader, as the answers that name the file hand out.
    const served = await fetch(`${live.backend.url}${live.backend.files.sign(`/files/uploads/${id}/ata.final.pdf`, live.backend.store.openSession('5001'))}`);
    expect([served.status, served.headers.get('content-type'), await served.text()]).toEqual([200, 'application/pdf', '%PDF-1.4 ata']);
    expect(request.variables).toHaveProperty('input');
  });

  it('shows a picked name in the order it was typed: direction controls cannot hide the real type', async () => {
    const form = renderField();
    // The first control makes "fdp.exe" read as "exe.pdf" on screen and the second ends its reach.
    // With both taken out the name is "Fatura fdp.exe.pdf": the extension is "pdf", and the stored
    // name keeps "fdp.exe" in plain order.
    await pick(doc('Fatura \u202Efdp.exe\u202C.pdf'));
    await waitFor(() => expect(uploaded(form)).toEqual(['Fatura fdp.exe']));
    expect(entries(form)[0].attachFile.extension).toBe('pdf');
    expect(screen.getByText('Fatura fdp.exe')).toBeOnTheScreen();
  });

  it('shows a failed upload with the reason logged, and a retry sends it again', async () => {
    // One request fails, so the retry further down gets through.
    LoopbackXhr.failNext = 1;
    const form = renderField();
    await pick(doc('boleto.pdf'));

    await waitFor(() => expect(screen.getByText('Ops! Algo deu errado.')).toBeOnTheScreen());
    expect(reported).toContainEqual({kind: 'log', message: 'Failed to upload file: Network request failed'});
    // The failed entry stays in the form without an `uploadedFile`, which leaves the retry
    // something to send.
    expect(uploaded(form)).toEqual([null]);

    await act(async () => fireEvent.press(screen.getByTestId('FileItem.0.retry')));
    await waitFor(() => expect(uploaded(form)).toEqual(['boleto']));
    expect(screen.queryByText('Ops! Algo deu errado.')).toBeNull();
  });

  it('gives up a stalled upload after the time-out instead of loading for ever', async () => {
    LoopbackXhr.stallNext = 1;
    // The clock is replaced before the field is drawn, so the upload's time-out is set on the fake
    // one. The three functions left real let promises and input or output move on while the clock
    // stands still.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    renderField();
    await pick(doc('lento.pdf'));
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    // The clock may move only once the request is out; advanced earlier, the 30 seconds could pass
    // before the time-out has begun to count.
    await waitFor(() => expect(LoopbackXhr.sent).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(30_000));
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByText('Ops! Algo deu errado.')).toBeOnTheScreen());
    expect(reported).toContainEqual({kind: 'log', message: 'Failed to upload file: Upload stalled: no progress for 30 s'});
  });

  it('does not send the later entries again when an earlier one is removed', async () => {
    // The first upload hangs and the second completes, so the removal below happens with one row
    // pending and one finished.
    LoopbackXhr.stallNext = 1;
    const form = renderField();
    await pick(doc('primeiro.pdf'), doc('segundo.pdf'));
    await waitFor(() => expect(uploaded(form)).toEqual([null, 'segundo']));
    // The stalled request never reaches the back end, so the one counted here is the second
    // file's.
    expect(live.backend.control.requestsFor('uploadV2')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('FileItem.0.remove')));
    expect(entries(form).map(entry => entry.attachFile.name)).toEqual(['segundo.pdf']);
    // Gives a repeated upload time to show itself before the count.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    // One send for each picked file; a row that started over on moving from place 1 to place 0
    // would make it three.
    expect(LoopbackXhr.sent).toHaveLength(2);
    expect(screen.getByText('segundo')).toBeOnTheScreen();
  });

  // 10 MB is 10 × 1,048,576 = 10,485,760 bytes, and the limit itself is still accepted. A size of
  // zero is refused by a check of its own but ends in the same alert.
  it.each([
    ['exactly the limit', 10_485_760, true],
    ['one byte more', 10_485_761, false],
    ['no size', 0, false],
  ])('takes a file of %s (%j bytes): %j, with the size alert otherwise', async (_, size, taken) => {
    const form = renderField({maxFileSizeInMB: 10});
    await pick(doc('arquivo.pdf', size));
    expect(entries(form)).toHaveLength(taken ? 1 : 0);
    // Checks both directions: the alert is there when the file is refused and absent when it is
    // taken.
    expect(screen.queryByText('Não é possível anexar arquivos maior que 10MB. Não anexado(s): arquivo.pdf') !== null).toBe(!taken);
  });

  it('names every file of a pick it leaves out, even when another file of the same pick is taken', async () => {
    const form = renderField({maxFileSizeInMB: 10});
    // The first file is over the limit and the last has no size. The alert names both in the order
    // of the pick, although they fail different checks.
    await pick(doc('grande.pdf', 20_000_000), doc('bom.pdf', 1000), doc('vazio.pdf', 0));
    expect(entries(form).map(entry => entry.attachFile.name)).toEqual(['bom.pdf']);
    expect(screen.getByText('Não é possível anexar arquivos maior que 10MB. Não anexado(s): grande.pdf, vazio.pdf')).toBeOnTheScreen();
    // A pick with nothing refused replaces the earlier names with none, which takes the alert
    // away.
    await pick(doc('outro.pdf', 1000));
    expect(screen.queryByText(/Não anexado/)).toBeNull();
  });

  it('keeps the first files up to the free slots, says so, and hides the buttons once the list is full', async () => {
    // These 23 entries count as uploaded, so they send nothing and leave 25 - 23 = 2 places for
    // the five files picked below.
    const full = Array.from({length: 23}, (_, i) => ({attachFile: {...doc(`f${i}.pdf`), extension: 'pdf'}, uploadedFile: {id: String(i), name: `f${i}`}}));
    const form = renderField({maxItems: 25, withCamera: true}, full);
    await pick(doc('a.pdf'), doc('b.pdf'), doc('c.pdf'), doc('d.pdf'), doc('e.pdf'));
    expect(entries(form).slice(23).map(entry => entry.attachFile.name)).toEqual(['a.pdf', 'b.pdf']);
    expect(screen.getByText('Alguns itens não foram carregados, pois excedem o máximo de 25 arquivos')).toBeOnTheScreen();
    expect(screen.queryByTestId('DocumentPicker.button')).toBeNull();
    // `withCamera` is set, so it is the full list that hides this button.
    expect(screen.queryByTestId('ImagePicker.camera')).toBeNull();
  });

  it('logs a cancelled picker and adds nothing', async () => {
    const form = renderField();
    documentPickerFake.script('cancel');
    await act(async () => fireEvent.press(screen.getByTestId('DocumentPicker.button')));
    expect(entries(form)).toEqual([]);
    // A cancelled choice reaches the field as an error, and its message goes to the log.
    expect(reported).toContainEqual({kind: 'log', message: 'The user cancelled the choice'});
    expect(screen.queryByText('Arquivos anexados:')).toBeNull();
  });

  it('shows two entries with "see more", the rest on demand, and deletes an entry through the confirmation', async () => {
    // Entries that already have an `uploadedFile`, which is why the last check finds no upload
    // request.
    const three = ['um', 'dois', 'tres'].map((name, i) => ({attachFile: {...doc(`${name}.pdf`), extension: 'pdf'}, uploadedFile: {id: String(i), name}}));
    const form = renderField({}, three);
    expect(screen.getByText('dois')).toBeOnTheScreen();
    // The third row is mounted but not displayed, and the query leaves hidden elements out.
    expect(screen.queryByText('tres')).toBeNull();
    fireEvent.press(screen.getByText('Ver mais'));
    expect(screen.getByText('tres')).toBeOnTheScreen();
    expect(screen.getByText('Ver menos')).toBeOnTheScreen();

    // Renaming is off, so the bin leads straight to the confirmation. Taking the middle row shows
    // that the pressed entry goes, not the first or the last.
    fireEvent.press(screen.getByTestId('FileItem.1.delete'));
    expect(screen.getByText('Tem certeza que quer excluir "dois"?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ModalDelete.confirm'));
    expect(entries(form).map(entry => entry.uploadedFile?.name)).toEqual(['um', 'tres']);
    expect(live.backend.control.requestsFor('uploadV2')).toHaveLength(0);
  });
});
