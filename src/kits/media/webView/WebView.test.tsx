/*
 * Checks which sandbox the browser frame gets. The first table renders the whole viewer and reads
 * the iframe's prop, so the address rule and the web surface are tested together. The second calls
 * `frameSandbox` directly, for choices this viewer does not pass.
 */
import {screen} from '@testing-library/react-native';
import {frameSandbox} from '../../../platform/webView.web';
import {renderInApp} from '../../newer/testing';
import {WebView} from './WebView';

// The demo build's back end, as a development build names it.
const BACKEND = 'http://127.0.0.1:4000';
const PAGE = 'allow-scripts allow-same-origin allow-forms allow-popups';
const sandboxOf = () => {
  const [frame] = screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'iframe');
  return frame.props.sandbox as string | undefined;
};

describe('the sandbox of the browser frame', () => {
  // `undefined` stands for a frame with no sandbox attribute, hence no restrictions.
  // `/files/ajuda/central` has no extension and `page.html` is markup, so both keep the page
  // sandbox although they lie under `/files/`.
  it.each([
    ['an outside page', 'https://parceiros.torvane.example/menu', PAGE],
    ["an outside PDF under a path like the back end's", 'https://parceiros.torvane.example/files/cardapio.pdf', PAGE],
    ["a PDF attached to a ticket, on the back end's files", `${BACKEND}/files/uploads/77-a1/relatorio.pdf?exp=1&viewer=5001&sig=x`, undefined],
    ["a picture on the back end's files", `${BACKEND}/files/viewer/foto.png`, undefined],
    ["the back end's help page", `${BACKEND}/files/ajuda/central?1`, PAGE],
    ["a page file on the back end's files", `${BACKEND}/files/viewer/page.html`, PAGE],
    ["a page of the back end outside its files", `${BACKEND}/relatorio.pdf`, PAGE],
  ])('in the link viewer, %s', (_, url, sandbox) => {
    renderInApp(<WebView isOpen url={url} onClose={jest.fn()} />);
    expect(sandboxOf()).toBe(sandbox);
  });

  // With script off, `backendFile: true` does not lift the sandbox.
  it.each([
    ['a page the app writes', {written: true, javaScriptEnabled: false, backendFile: true}, ''],
    ['an address shown without script', {written: false, javaScriptEnabled: false, backendFile: true}, ''],
    ['a page whose caller lets it save files', {written: false, javaScriptEnabled: true, allowDownloads: true}, `${PAGE} allow-downloads`],
  ])('for %s', (_, choice, sandbox) => {
    expect(frameSandbox(choice)).toBe(sandbox);
  });
});
