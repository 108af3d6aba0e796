/**
 * The viewers against the files local-backend serves for them.
 */
import {Platform} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {startLocalBackend, type LocalBackend} from '../../../../local-backend/server';
import {filesFake} from '../../../platform/files.mock';
import {openedUrls as opened} from '../../../platform/urlOpener.web';
import {pdfSurfaceFake} from '../../../platform/pdfView.mock';
import {permissionsFake} from '../../../platform/permissions.mock';
import {reported, resetReported} from '../../../platform/reporting.web';
import {sharingFake} from '../../../platform/share.mock';
import {webSurfaceFake} from '../../../platform/webView.mock';
import {accentPalettes, light} from '../../../lyrane/theme';
import {lookupColor} from '../../../lyrane/theme/colorPath';
import {renderInApp} from '../../newer/testing';
import {WebView as DocumentViewer} from '../documentViewer';
import {WebView as LinkViewer, checkType} from '../linkViewer';
import {CLASSIFY_TIMEOUT_MS, escapeHtml, fromExtension, imagePage} from './classify';

// The build's own local-backend is the one these tests start: its plain-http files may be drawn in the viewers.
const local = {origin: ''};
jest.mock('../../../app/config/localBackend', () => ({
  ...jest.requireActual('../../../app/config/localBackend'),
  // A getter, because the origin is still empty when this module is loaded. A plain property would
  // keep that empty text, while this one gives the address that beforeAll sets later.
  get LOCAL_BACKEND_ORIGIN() {
    return local.origin;
  },
}));

/**
 * One server serves the whole file. Its address is unknown until beforeAll has run, so nothing may
 * read backend while the tests are being declared.
 */
let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
  local.origin = backend.url;
});
afterAll(() => backend.close());

/**
 * Read while the file loads, before a test changes the platform, so afterEach can put back the
 * real values.
 */
const platform = {OS: Platform.OS, Version: Platform.Version};
/**
 * Without a version it stands for API level 34. The property must stay configurable, or the second
 * call, which defines a new getter, would throw.
 */
const on = (OS: string, Version: number | string = 34) => {
  (Platform as {OS: string}).OS = OS;
  Object.defineProperty(Platform, 'Version', {get: () => Version, configurable: true});
};
// The fakes are module objects shared by the tests, so what one test recorded would count in the
// next. The list of opened addresses is emptied in place, since the opener holds that same array.
beforeEach(() => {
  on('android');
  filesFake.reset();
  sharingFake.reset();
  permissionsFake.reset();
  opened.length = 0;
  webSurfaceFake.shown = null;
  pdfSurfaceFake.shown = null;
  resetReported();
});
afterEach(() => on(platform.OS, platform.Version));

/**
 * A function, since the address of the server exists just when a test runs. For the same reason
 * the tables below hold file names, or functions that call this one.
 */
const file = (name: string) => `${backend.url}/files/viewer/${name}`;
const logs = () => reported.flatMap(call => (call.kind === 'log' ? [call.message] : []));
/**
 * A modal that is not in the tree counts as not shown, like one whose visible is false.
 */
const modalShown = () => screen.queryByTestId('WebViewModal')?.props.visible === true;

// The table fixes three rules: case does not matter (PDF passes as pdf), an unknown kind matches
// nothing, and webp is no picture for this check, though the document viewer further down shows
// one.
describe('checkType and the media types', () => {
  it.each([
    ['pdf', 'PDF', true],
    ['image', 'jpeg', true],
    ['image', 'webp', false],
    ['renderable', 'html', true],
    ['renderable', 'docx', false],
    ['other', 'pdf', false],
  ])('checkType(%j, %j) is %j', (kind, text, expected) => {
    expect(checkType(kind, text)).toBe(expected);
  });

  // msword is the subtype of a .doc file and not an extension, so this lookup gives undefined for
  // it, as it does for an empty text.
  it('finds a media type by extension in the database order, and none for a subtype that is no extension', () => {
    expect([fromExtension('pdf'), fromExtension('docx'), fromExtension('msword'), fromExtension('')]).toEqual([
      'application/pdf',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      undefined,
      undefined,
    ]);
  });

  it('writes an address into the picture page escaped, so it can neither close the attribute nor add markup', () => {
    // The quote after .png would end the src attribute, onerror would then become an attribute of
    // its own, and the > would end the tag and let the script in.
    const hostile = "https://x.test/a.png' onerror='alert(1)'><script>alert(2)</script>";
    const page = imagePage(hostile);
    expect(page).toContain(`<img src='${escapeHtml(hostile)}' style='width: 100%'/>`);
    // The first half of the pattern finds a script tag that got through, the second a raw quote
    // that closed src. The policy expected next is a second barrier: what it does not name may not
    // load.
    expect(page).not.toMatch(/<script|' onerror=/);
    expect(page).toContain("default-src 'none'");
  });
});

describe('the link viewer', () => {
  it.each([
    ['a page', 'page.html', 'WebViewContent.web', 'WebView.share'],
    ['a PDF', 'boleto.pdf', 'WebViewContent.pdf', 'WebView.download'],
    ['a picture', 'foto.png', 'WebViewContent.image', 'WebView.download'],
  ])('classifies %s by its content type and shows it with the right header button', async (_, name, content, button) => {
    // The address has blanks on both sides, so the viewer must strip them before it asks for the
    // type. A single address in the history means no back button.
    renderInApp(<LinkViewer isOpen onClose={jest.fn()} url={`  ${file(name)} `} />);
    await waitFor(() => expect(modalShown()).toBe(true));
    expect(screen.getByTestId(content)).toBeOnTheScreen();
    expect(screen.getByTestId(button)).toBeOnTheScreen();
    expect(screen.queryByTestId('WebView.back')).toBeNull();
  });

  // The two sandboxed rows get the same permissions, whether the page is outside or on the back
  // end. The PDF row runs on iOS because there a PDF goes to the web view and so to a frame.
  const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
  it.each([
    ['an outside page', 'web', () => 'https://127.0.0.1:1/nada', PAGE_SANDBOX],
    ["a page file on the back end's files", 'web', () => file('page.html'), PAGE_SANDBOX],
    ["a PDF on the back end's files, drawn in the frame", 'ios', () => file('boleto.pdf'), undefined],
  ])('the frame of %s: sandboxed unless a file the back end serves itself', async (_, OS, url, sandbox) => {
    on(OS);
    renderInApp(<LinkViewer isOpen onClose={jest.fn()} url={url()} />);
    await waitFor(() => expect(modalShown()).toBe(true));
    // The frame is looked up by its element type, as what matters here is the props that reach the
    // iframe itself.
    const [frame] = screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'iframe');
    // toEqual takes an undefined sandbox and a missing one as equal, so the PDF row passes when
    // the attribute is left out.
    expect({src: frame.props.src, sandbox: frame.props.sandbox}).toEqual({src: url(), sandbox});
  });

  it('shows a picture as a page without script', async () => {
    renderInApp(<LinkViewer isOpen onClose={jest.fn()} url={file('foto.png')} />);
    // Until something is drawn the left side is undefined, which is not false, so the wait cannot
    // end too early.
    await waitFor(() => expect(webSurfaceFake.shown?.javaScriptEnabled).toBe(false));
    expect((webSurfaceFake.shown!.source as {html: string}).html).toContain(`<img src='${file('foto.png')}'`);
  });

  it('downloads on Android what it cannot show and hands it to the share sheet half a second later, closing first', async () => {
    const onClose = jest.fn();
    renderInApp(<LinkViewer isOpen onClose={onClose} url={file('ata.doc')} />);
    // The close comes before the sheet: at this point the modal is gone and the file is being
    // fetched, while the share is still to come.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(modalShown()).toBe(false);
    expect(filesFake.calls[0]).toMatchObject({kind: 'fetchToCache', url: file('ata.doc')});
    // The ending is msword, the subtype seen in the data address below, and not the doc of the
    // requested address.
    expect(filesFake.calls[0]).toMatchObject({fileName: expect.stringMatching(/^download_\d+\.msword$/)});
    // The default wait of one second would leave little room for the fetch, the reading and the
    // half second before the sheet.
    await waitFor(() => expect(sharingFake.files).toHaveLength(1), {timeout: 2000});
    expect(sharingFake.files[0]).toEqual({message: file('ata.doc'), title: 'Download', url: `data:application/msword;base64,${Buffer.from('Ata de teste').toString('base64')}`});
  });

  // The same ata.doc that Android downloads in the test above; on iOS nothing is handed to the
  // share sheet first.
  it('shows what it cannot classify on iOS in the web view', async () => {
    on('ios', '17.0');
    renderInApp(<LinkViewer isOpen onClose={jest.fn()} url={file('ata.doc')} />);
    await waitFor(() => expect(modalShown()).toBe(true));
    expect(screen.getByTestId('WebViewContent.web')).toBeOnTheScreen();
  });

  it('lets its caller go when the answer names no content type', async () => {
    const onClose = jest.fn();
    renderInApp(<LinkViewer isOpen onClose={onClose} url={file('sem-tipo')} />);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(modalShown()).toBe(false);
  });

  it.each([
    ['names no content type', 'sem-tipo'],
    ['is not there', 'sumiu.pdf'],
  ])('tells its caller, after letting it go, when the answer %s', async (_, name) => {
    // Both callbacks write to one list, so the test sees their order and also that each ran once.
    const calls: string[] = [];
    renderInApp(<LinkViewer isOpen onClose={() => calls.push('close')} onError={() => calls.push('error')} url={file(name)} />);
    await waitFor(() => expect(calls).toEqual(['close', 'error']));
    expect(modalShown()).toBe(false);
  });

  // A never-answering address is given up on when its time is over, as one that refuses or aborts.
  const hang = (_: unknown, init?: {signal?: AbortSignal}) =>
    new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), {name: 'AbortError'}))));
  // The address is a file of the back end, and for it a failed question ends the viewer; an
  // outside https page that refuses is still shown, as a later test has it. The hanging answer
  // settles just when the viewer aborts its signal.
  it.each([
    ['refuses the connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['is aborted', () => Promise.reject(Object.assign(new Error('The operation was aborted'), {name: 'AbortError'}))],
    ['does not answer in time', hang],
  ])('tells its caller, after letting it go, when the address %s, and draws no frame', async (_, answer) => {
    // Installed before the render, so the timeout the viewer sets is a fake one. The three names
    // left real keep promises and React's own work moving while the clock stands still.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    const fetching = jest.spyOn(global, 'fetch').mockImplementation(answer as typeof fetch);
    try {
      const calls: string[] = [];
      renderInApp(<LinkViewer isOpen onClose={() => calls.push('close')} onError={() => calls.push('error')} url={file('boleto.pdf')} />);
      await act(async () => {
        // Moves the clock by exactly the limit, which is enough to fire the abort. The async form
        // lets promise callbacks run between timers, so the rejection gets through.
        await jest.advanceTimersByTimeAsync(CLASSIFY_TIMEOUT_MS);
      });
      await waitFor(() => expect(calls).toEqual(['close', 'error']));
      expect(modalShown()).toBe(false);
      expect(webSurfaceFake.shown).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave the later tests with a false fetch
      // and a stopped clock.
      fetching.mockRestore();
      jest.useRealTimers();
    }
  });

  it('gives up on a PDF it cannot draw and tells its caller', async () => {
    const calls: string[] = [];
    renderInApp(<LinkViewer isOpen onClose={() => calls.push('close')} onError={() => calls.push('error')} url={file('boleto.pdf')} />);
    await waitFor(() => expect(pdfSurfaceFake.shown).not.toBeNull());
    // Nothing is awaited after this, so both callbacks must have run by the time act returns.
    act(() => pdfSurfaceFake.fail(new Error('damaged')));
    expect(calls).toEqual(['close', 'error']);
  });

  it('shows a first page whose type cannot be asked (a site that refuses the question) in the frame', async () => {
    const onClose = jest.fn();
    // Nothing is expected to listen on port 1, so the question about the type is refused. Unlike
    // the back-end file above, this address is drawn and the caller is not let go.
    renderInApp(<LinkViewer isOpen onClose={onClose} url="https://127.0.0.1:1/nada" />);
    await waitFor(() => expect(modalShown()).toBe(true));
    expect((webSurfaceFake.shown!.source as {uri: string}).uri).toBe('https://127.0.0.1:1/nada');
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain http page', 'http://example.test/promo'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///data/app/pagina.html'],
    ['a script', 'javascript:alert(1)'],
  ])('never draws %s given as the first address, with or without the file named, and says why', async (_, address) => {
    // Naming the type spares the viewer the question about it, which makes a second way in; the
    // address must be refused on both.
    for (const fileOptions of [undefined, {type: 'html'}]) {
      const onClose = jest.fn();
      const view = renderInApp(<LinkViewer isOpen onClose={onClose} url={address} fileOptions={fileOptions} />);
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(screen.getByText('Este endereço não pode ser aberto com segurança.')).toBeOnTheScreen();
      // The empty last list matters as much as the others: a refused address is not passed to the
      // system either.
      expect([modalShown(), webSurfaceFake.shown, opened]).toEqual([false, null, []]);
      // Takes the first viewer down before the second is mounted, so it cannot act on the shared
      // fakes during the next round.
      view.unmount();
    }
  });

  it('shows a file the caller names at once, and opens one over the limit in the browser without fetching it', async () => {
    jest.useFakeTimers();
    renderInApp(<LinkViewer isOpen onClose={jest.fn()} url={file('foto.png')} fileOptions={{type: 'PNG'}} />);
    // The type is given, in capitals, so 20 ms of fake time is enough to show the picture; no
    // answer from the server is waited for.
    await act(async () => jest.advanceTimersByTime(20));
    expect(modalShown()).toBe(true);
    jest.useRealTimers();

    // 20,000,000 bytes is over the limit, so the address goes to the browser. The empty list of
    // file calls shows that nothing was fetched on the way.
    renderInApp(<LinkViewer isOpen onClose={jest.fn()} url={file('grande.pdf')} fileOptions={{type: 'docx', sizeInBytes: 20_000_000}} />);
    await waitFor(() => expect(opened).toEqual([file('grande.pdf')]));
    expect(filesFake.calls).toEqual([]);
  });

  it('pushes a link followed inside a page once, and goes back through the history', async () => {
    renderInApp(<LinkViewer isOpen onClose={jest.fn()} url={file('page.html')} />);
    await waitFor(() => expect(modalShown()).toBe(true));
    await act(async () => webSurfaceFake.follow(file('foto.png')));
    await waitFor(() => expect(screen.getByTestId('WebView.back')).toBeOnTheScreen());
    // The second report of the same address must add nothing. The history is then page and
    // picture, and one press leaves the page alone with no back button; a double entry would leave
    // the button there.
    await act(async () => webSurfaceFake.follow(file('foto.png')));
    fireEvent.press(screen.getByTestId('WebView.back'));
    expect(screen.queryByTestId('WebView.back')).toBeNull();
    expect(screen.getByTestId('WebViewContent.web')).toBeOnTheScreen();
    expect(screen.getByTestId('WebView.share')).toBeOnTheScreen();
  });

  it.each([
    ['a share dialog', 'shared' as const, false],
    ['no share dialog, so the link is copied', 'copied' as const, true],
  ])('shares a page through %s, and says when it was copied', async (_, outcome, told) => {
    // Set before the press, because the fake gives this outcome to the share call; the link is
    // handed over in both rows, and just the copied one shows a toast.
    sharingFake.linkOutcome = outcome;
    renderInApp(<LinkViewer isOpen onClose={jest.fn()} url={file('page.html')} />);
    await waitFor(() => expect(modalShown()).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('WebView.share')));
    expect(sharingFake.links).toEqual([expect.objectContaining({url: file('page.html')})]);
    expect(screen.queryByText('Link copiado para a área de transferência') !== null).toBe(told);
  });

  it('draws each address it goes back to as the kind it was shown as', async () => {
    const {rerender} = renderInApp(<LinkViewer isOpen onClose={jest.fn()} url={file('page.html')} />);
    await waitFor(() => expect(modalShown()).toBe(true));
    for (const [name, content] of [['foto.png', 'WebViewContent.image'], ['boleto.pdf', 'WebViewContent.pdf']]) {
      // A new url on a mounted link viewer is pushed on top of the last. After the loop the
      // history is page, picture, PDF, so two presses of back pass the picture and end at the
      // page.
      rerender(<LinkViewer isOpen onClose={jest.fn()} url={file(name)} />);
      await waitFor(() => expect(screen.getByTestId(content)).toBeOnTheScreen());
    }
    // Each step back must bring the render options of that address along with it; with those of
    // the PDF, the picture would be drawn on the wrong surface.
    fireEvent.press(screen.getByTestId('WebView.back'));
    expect(screen.getByTestId('WebViewContent.image')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('WebView.back'));
    expect(screen.getByTestId('WebViewContent.web')).toBeOnTheScreen();
    expect(screen.getByTestId('WebView.share')).toBeOnTheScreen();
  });

  it('keeps the page on screen when the type of a link followed from it cannot be had', async () => {
    const onClose = jest.fn();
    // The first address has to be on screen before links are followed: a failure there lets the
    // caller go, while a failed link must leave the page standing.
    renderInApp(<LinkViewer type="INLINE" isOpen onClose={onClose} url={file('page.html')} />);
    await waitFor(() => expect(screen.getByTestId('WebViewContent.web')).toBeOnTheScreen());
    // No answer, then an answer without a content type; a link that answers comes last, once the others are done.
    await act(async () => webSurfaceFake.follow('http://127.0.0.1:1/nada'));
    await act(async () => webSurfaceFake.follow(file('sem-tipo')));
    await act(async () => webSurfaceFake.follow(file('foto.png')));
    await waitFor(() => expect(screen.getByTestId('WebViewContent.image')).toBeOnTheScreen());
    expect(onClose).not.toHaveBeenCalled();
    // One press leads from the picture straight to the page, which shows that the two links that
    // failed were not put into the history.
    fireEvent.press(screen.getByTestId('WebView.back'));
    expect((webSurfaceFake.shown!.source as {uri: string}).uri).toBe(file('page.html'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain http page', 'http://example.test/promo', [], true],
    ['a local file', 'file:///data/app/pagina.html', [], true],
    ['a store page', 'market://details?id=br.exemplo', ['market://details?id=br.exemplo'], false],
  ])('loads only https pages from links inside a page and does not load %s', async (_, address, outside, refused) => {
    // The columns after the address are what the system is given and whether the refusal is shown.
    // A store address is passed on; plain http and local files are stopped with a toast.
    renderInApp(<LinkViewer isOpen onClose={jest.fn()} url={file('page.html')} />);
    await waitFor(() => expect(modalShown()).toBe(true));
    expect(webSurfaceFake.shown?.httpsOnly).toBe(true);
    // Calls the handler directly, in place of a web view that has declined to load the address.
    await act(async () => webSurfaceFake.shown?.onOutsideAddress?.(address));
    expect(opened).toEqual(outside);
    expect(screen.queryByText('Este endereço não pode ser aberto com segurança.') !== null).toBe(refused);
    expect(screen.queryByTestId('WebView.back')).toBeNull();
  });

  it('opens the page it shows outside the app on request', async () => {
    jest.useFakeTimers();
    renderInApp(<LinkViewer isOpen onClose={jest.fn()} url="https://example.test/boleto" fileOptions={{type: 'html'}} />);
    // With the type named, the modal is up after 20 ms of fake time and the address is not asked
    // for its type.
    await act(async () => jest.advanceTimersByTime(20));
    fireEvent.press(screen.getByTestId('WebView.browser'));
    expect(opened).toEqual(['https://example.test/boleto']);
    jest.useRealTimers();
  });
});

describe('the document viewer', () => {
  // type and mime differ on purpose of the checks below: docx becomes the ending of the saved
  // name, while application/msword is what the Downloads collection is told.
  const ata = {type: 'docx', sizeInBytes: 12, mime: 'application/msword'};

  it('saves a file it does not show into the Downloads collection on Android 10 and later, and reports it', async () => {
    const downloadCallback = jest.fn();
    const onClose = jest.fn();
    renderInApp(<DocumentViewer isOpen onClose={onClose} title="Ata/../x" url={file('ata.doc')} fileOptions={ata} downloadCallback={downloadCallback} />);
    await waitFor(() => expect(downloadCallback).toHaveBeenCalled());
    const [{title}] = downloadCallback.mock.calls[0];
    // Ata/../x becomes Ata_x: the run of slashes and dots turns into one underscore, so a title
    // cannot lead to another folder. Eight digits, six digits and the type follow.
    expect(title).toMatch(/^Ata_x_\d{8}_\d{6}\.docx$/);
    expect(downloadCallback).toHaveBeenCalledWith({success: true, title, message: 'Download efetuado com sucesso'});
    // The order matters: the copy reads the file in the cache, so the cached one may be removed
    // just after it.
    expect(filesFake.calls.map(call => call.kind)).toEqual(['fetchToCache', 'copyToDownloads', 'unlink']);
    expect(filesFake.calls[1]).toEqual({kind: 'copyToDownloads', path: `/cache/${title}`, fileName: title, mime: 'application/msword'});
    // At level 34 no storage permission is asked for; the tests at level 28 show the other path.
    expect(permissionsFake.requested).toEqual([]);
    expect(onClose).toHaveBeenCalled();
    expect(modalShown()).toBe(false);
  });

  it.each([
    ['refused', 'denied', {success: false, title: 'Erro', message: 'Permissão negada pelo usuário'}, 0, true],
    ['refused for good', 'never_ask_again', undefined, 1, false],
  ] as const)('on Android 9 with the storage permission %s', async (_, answer, result, settings, closes) => {
    // API level 28 is Android 9, where writing to shared storage still needs the permission.
    on('android', 28);
    permissionsFake.answer = answer;
    const downloadCallback = jest.fn();
    const onClose = jest.fn();
    renderInApp(<DocumentViewer isOpen onClose={onClose} title="Ata" url={file('ata.doc')} fileOptions={ata} downloadCallback={downloadCallback} />);
    await waitFor(() => expect(permissionsFake.requested).toEqual(['writeStorage']));
    // Lets the work that follows the answer finish. Without it, the checks for things that must
    // not happen would pass before they had a chance to.
    await act(async () => undefined);
    // A plain refusal is reported and closes the viewer. A refusal for good opens the settings
    // once, reports nothing and leaves the viewer open; in neither case is the file fetched.
    expect(downloadCallback.mock.calls.map(([one]) => one)).toEqual(result ? [result] : []);
    expect(permissionsFake.settingsOpened).toBe(settings);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(filesFake.calls).toEqual([]);
  });

  it('on Android 9 tests the status first and reports a missing file', async () => {
    on('android', 28);
    const downloadCallback = jest.fn();
    renderInApp(<DocumentViewer isOpen onClose={jest.fn()} title="Ata" url={`${backend.url}/files/viewer/perdido.doc`} fileOptions={ata} downloadCallback={downloadCallback} />);
    await waitFor(() => expect(downloadCallback).toHaveBeenCalledWith({success: false, title: 'Erro', message: 'Falha ao obter arquivo'}));
    expect(logs()).toContain('Cannot fetch file, status: 404');
    // The status of 404 ends the download before the file is fetched to the cache, so no error
    // page can be saved under the name of the document.
    expect(filesFake.calls).toEqual([]);
  });

  it('on iOS shares the fetched file after half a second, and a dismissed sheet leaves the viewer with its button enabled', async () => {
    on('ios', '17.0');
    sharingFake.outcome = 'dismissed';
    const onClose = jest.fn();
    renderInApp(<DocumentViewer isOpen onClose={onClose} title="Ata" url={file('boleto.pdf')} fileOptions={{type: 'pdf', mime: 'application/pdf'}} />);
    await waitFor(() => expect(modalShown()).toBe(true));
    fireEvent.press(screen.getByTestId('WebView.download'));
    expect(screen.getByTestId('WebView.download')).toBeDisabled();
    // Pressed again while disabled; the single fetchToCache counted at the end shows that this
    // press did nothing.
    fireEvent.press(screen.getByTestId('WebView.download'));
    await waitFor(() => expect(sharingFake.files).toHaveLength(1), {timeout: 2000});
    // The button comes back although the sheet was dismissed, so the user can try again. The
    // dismissal is logged as an error but does not close the viewer.
    await waitFor(() => expect(screen.getByTestId('WebView.download')).not.toBeDisabled());
    // On iOS the sheet gets the path of the cached file, named from title, date and time, and not
    // a data address as the link viewer gives on Android.
    expect(sharingFake.files[0].url).toMatch(/^\/cache\/Ata_\d{8}_\d{6}\.pdf$/);
    expect(logs().some(line => line.startsWith('Error while share file on IOS: '))).toBe(true);
    expect(filesFake.calls.filter(call => call.kind === 'fetchToCache')).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows a webp as a picture, pushes only its first address, and names a missing address with a toast', async () => {
    const {rerender} = renderInApp(<DocumentViewer isOpen onClose={jest.fn()} url={file('foto.png')} fileOptions={{type: 'webp'}} />);
    await waitFor(() => expect(modalShown()).toBe(true));
    expect(screen.getByTestId('WebViewContent.image')).toBeOnTheScreen();
    // The same viewer gets another address and type. The document viewer has made its one push
    // already, so the picture must stay.
    rerender(<DocumentViewer isOpen onClose={jest.fn()} url={file('page.html')} fileOptions={{type: 'html'}} />);
    // Real time passes here, so that a push wrongly made by the new props could reach the screen
    // before the picture is checked again.
    await act(async () => new Promise(resolve => setTimeout(resolve, 30)));
    expect(screen.getByTestId('WebViewContent.image')).toBeOnTheScreen();

    // An empty address counts as missing: the effect shows the toast instead of pushing, with no
    // wait needed before the check.
    renderInApp(<DocumentViewer isOpen onClose={jest.fn()} url="" />);
    expect(screen.getByText('Não foi encontrado o endereço do arquivo')).toBeOnTheScreen();
  });

  it('draws its header icons in a colour the theme resolves', () => {
    const {colors} = light(accentPalettes.colors.light);
    expect(lookupColor(colors, 'content.neutral.inverse')).toBeTruthy();
    // A name with dashes gives undefined and no error, so an icon would lose its colour unnoticed;
    // this pins the dotted form that the header icons use.
    expect(lookupColor(colors, 'content-neutral-inverse')).toBeUndefined();
  });
});
