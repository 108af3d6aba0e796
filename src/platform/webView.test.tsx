/**
 * The phone's web view, through the decision react-native-webview makes for each address a page goes to.
 */
import {Linking} from 'react-native';
import {render} from '@testing-library/react-native';
import {createOnShouldStartLoadWithRequest} from 'react-native-webview/lib/WebViewShared';
import {WebSurface, type WebSurfaceProps} from './webView';

jest.unmock('./webView');
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory use
 * outside variables only when they are named so.
 */
const mockShown: {props: Record<string, unknown> | null} = {props: null};
// Draws nothing and keeps the latest props, so a test can read what `WebSurface` passed down. The
// record outlives a test, hence the resets to null further on.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockShown.props = props;
    return null;
  },
}));

/** Whether the view loads `url`, and what is handed to the system: the app's own callback or the library's opener. */
function goTo(props: Partial<WebSurfaceProps>, url: string, isTopFrame = true) {
  // Renders the surface on an https page, takes the whitelist and callback it gave the library,
  // and runs the library's own decision on `url` with them. Both `Linking` methods are spied, so
  // an address the library would open by itself is counted instead.
  const onOutsideAddress = jest.fn();
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  render(<WebSurface source={{uri: 'https://exemplo.com.br/ajuda'}} javaScriptEnabled onOutsideAddress={onOutsideAddress} {...props} />);
  const {originWhitelist, onShouldStartLoadWithRequest} = mockShown.props as {originWhitelist: string[]; onShouldStartLoadWithRequest?: (request: object) => boolean};
  let loaded: boolean | undefined;
  createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => {
      loaded = shouldStart;
    },
    originWhitelist,
    onShouldStartLoadWithRequest,
  )({nativeEvent: {url, isTopFrame}} as never);
  // Read before the spies are restored, since restoring also clears their calls. The library asks
  // `canOpenURL` before opening an address off the whitelist, so `byLibrary` rises above 0 even if
  // the opening itself comes later.
  const result = {loaded, handed: onOutsideAddress.mock.calls.map(([one]) => one), byLibrary: canOpenURL.mock.calls.length + openURL.mock.calls.length};
  openURL.mockRestore();
  canOpenURL.mockRestore();
  return result;
}

describe('the addresses the phone web view loads', () => {
  // Columns: name, address, whether the top frame asks, whether it loads, what the app is handed.
  // The http frame shows the difference the frame makes: it is not loaded, yet nothing is handed
  // on, as only the page's own moves are.
  it.each([
    ['an https page', 'https://exemplo.com.br/termos', true, true, []],
    ['a plain http page', 'http://exemplo.com.br', true, false, ['http://exemplo.com.br']],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', true, false, ['intent://scan/#Intent;scheme=zxing;end']],
    ['a script', 'javascript:alert(1)', true, false, ['javascript:alert(1)']],
    ['an http frame inside a page', 'http://anuncio.test/', false, false, []],
    ['an empty frame inside a page', 'about:blank', false, true, []],
  ])('https only, %s', (_, url, isTopFrame, loaded, handed) => {
    expect(goTo({httpsOnly: true}, url, isTopFrame)).toEqual({loaded, handed, byLibrary: 0});
  });

  it.each([
    ['a page of the demo back end', 'http://127.0.0.1:4000/files/ajuda/central?1', true],
    ['another port', 'http://127.0.0.1:4001/files/ajuda/central', false],
    ['a host that starts the same', 'http://127.0.0.1:4000.exemplo.com.br/', false],
  ])('https only with the local origin of a demo build, %s', (_, url, loaded) => {
    expect(goTo({httpsOnly: true, localOrigin: 'http://127.0.0.1:4000'}, url)).toEqual({loaded, handed: loaded ? [] : [url], byLibrary: 0});
  });

  // Without `httpsOnly` the surface passes no callback, so the whitelist of http and https decides
  // alone.
  it('loads http as well when not kept to https', () => {
    expect(goTo({}, 'http://exemplo.com.br')).toMatchObject({loaded: true, handed: []});
  });
});

describe('the first address of the phone web view', () => {
  it.each([
    ['a plain http page', 'http://exemplo.com.br/inicio'],
    ['a file of the phone', 'file:///data/data/br.com.torvane.app/shared_prefs/session.xml'],
    ['a script', 'javascript:alert(1)'],
  ])('kept to https, %s is not loaded but handed on', (_, uri) => {
    // Cleared first, so that null after the render proves the library's view was never drawn,
    // rather than showing props left by an earlier test.
    mockShown.props = null;
    const onOutsideAddress = jest.fn();
    render(<WebSurface source={{uri}} javaScriptEnabled httpsOnly onOutsideAddress={onOutsideAddress} testID="surface" />);
    expect(mockShown.props).toBeNull();
    expect(onOutsideAddress.mock.calls).toEqual([[uri]]);
  });

  it.each([
    ['an https page, kept to https', {uri: 'https://exemplo.com.br/ajuda'}, true, undefined],
    ['an http page, not kept to https', {uri: 'http://exemplo.com.br/ajuda'}, false, undefined],
    ["a page of the demo back end, kept to https but for the demo build's local origin", {uri: 'http://127.0.0.1:4000/files/viewer/page.html'}, true, 'http://127.0.0.1:4000'],
    ['a page the app writes', {html: '<p>Olá</p>'}, true, undefined],
  ])('loads %s', (_, source, httpsOnly, localOrigin) => {
    mockShown.props = null;
    const onOutsideAddress = jest.fn();
    render(<WebSurface source={source} javaScriptEnabled={false} httpsOnly={httpsOnly} localOrigin={localOrigin} onOutsideAddress={onOutsideAddress} />);
    // The page written by the app has no address to judge, so it is drawn even when kept to https.
    expect(mockShown.props).toMatchObject({source});
    expect(onOutsideAddress).not.toHaveBeenCalled();
  });
});
