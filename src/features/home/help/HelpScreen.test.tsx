/*
 * Runs the help screen against a page served by the local backend, with the web surface replaced
 * by a fake that records the address shown. The server starts once before the tests and its
 * address is put into the mocked config, which the screen reads when it renders. The tests then
 * follow links, go back by arrow and by device button, open the browser and fail a load, and look
 * at the address or the route that results.
 */
import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {BackHandler} from 'react-native';
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import {startLocalBackend, type LocalBackend} from '../../../../local-backend/server';
import {renderScreen} from '../../../kits/older/testing/screen';
import {openedUrls} from '../../../platform/urlOpener.web';
import {webSurfaceFake} from '../../../platform/webView.mock';
import {HelpScreen} from './HelpScreen';

// The help centre and its articles stand on local-backend's test page, so that followed links can be looked at.
let backend: LocalBackend;
/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with "mock", so the prefix must stay.
 */
let mockHelpCentre = '';
jest.mock('../../../app/config/pages', () => ({
  ...jest.requireActual('../../../app/config/pages'),
  // A getter, because the address is known only once the server runs; a plain value would be fixed
  // when the module loads, before beforeAll.
  get HELP_CENTER_URL() {
    return mockHelpCentre;
  },
}));
// That local-backend is the build's own, whose plain-http pages the viewer draws.
jest.mock('../../../app/config/localBackend', () => ({
  ...jest.requireActual('../../../app/config/localBackend'),
  // new URL throws on text that is no address, so the origin is taken only once the page's address
  // is set.
  get LOCAL_BACKEND_ORIGIN() {
    return mockHelpCentre ? new URL(mockHelpCentre).origin : '';
  },
}));
beforeAll(async () => {
  backend = await startLocalBackend();
  mockHelpCentre = `${backend.url}/files/viewer/page.html`;
});
afterAll(() => backend.close());

const client = new ApolloClient({cache: new InMemoryCache(), link: ApolloLink.empty(), devtools: {enabled: false}});

// The platform's back button, as Android delivers it: the listener added last first, until one consumes it.
const listeners: Array<(event: never) => boolean | null | undefined> = [];
// The spy keeps the handlers in the order they were added, and remove takes out just its own, so a
// screen that has left no longer hears the button.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  listeners.push(handler);
  return {remove: () => listeners.splice(listeners.indexOf(handler), 1)};
});
/**
 * The list is copied before reversing, since reverse works in place and a handler may remove
 * itself while it runs. some stops at the first handler that returns true, as the platform does.
 */
const pressDeviceBack = () => act(() => void [...listeners].reverse().some(handler => handler(undefined as never)));

const article = () => `${mockHelpCentre}?artigo=como-reservar`;
const shownAddress = () => (webSurfaceFake.shown?.source as {uri?: string} | undefined)?.uri;

/** A link followed inside the page: the viewer looks at the address, then shows it. */
async function follow(address: string) {
  act(() => webSurfaceFake.follow(address));
  await waitFor(() => expect(shownAddress()).toBe(address));
}

async function openHelp() {
  // "dashboard" lies below the help screen, so leaving has somewhere to land; the element "route"
  // then shows that name.
  renderScreen(HelpScreen, {client, name: 'help', below: ['dashboard']});
  await screen.findByTestId('WebViewContent.web');
}

beforeEach(() => {
  // Both are module state shared by the tests. The array is emptied in place because the import
  // must keep pointing at the same one.
  webSurfaceFake.shown = null;
  openedUrls.length = 0;
});

describe('the help centre', () => {
  it('shows the help centre page under "Ajuda e suporte", with its share and browser buttons named', async () => {
    await openHelp();
    expect(screen.getByText('Ajuda e suporte')).toBeTruthy();
    expect(shownAddress()).toBe(mockHelpCentre);
    expect(screen.getByRole('button', {name: 'Voltar'})).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Compartilhar'})).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Abrir no navegador'})).toBeTruthy();
  });

  it('the back arrow leaves from the first page, and after a followed link first returns to the page before', async () => {
    await openHelp();
    await follow(article());
    await userEvent.press(screen.getByTestId('WebView.back'));
    expect(shownAddress()).toBe(mockHelpCentre);
    // No "route" element means the help screen is still open: the first press only went back a
    // page.
    expect(screen.queryByTestId('route')).toBeNull();
    await userEvent.press(screen.getByTestId('WebView.back'));
    expect((await screen.findByTestId('route')).props.children).toBe('dashboard');
  });

  it("the device's back button leaves the screen from any page of the help centre", async () => {
    await openHelp();
    await follow(article());
    // One press is enough even after a followed link, unlike the arrow, which needs two.
    pressDeviceBack();
    expect((await screen.findByTestId('route')).props.children).toBe('dashboard');
  });

  it("opening the page in the device's browser leaves the screen as it was", async () => {
    await openHelp();
    await follow(article());
    await userEvent.press(screen.getByTestId('WebView.browser'));
    expect(openedUrls).toEqual([article()]);
    expect(shownAddress()).toBe(article());
    expect(screen.queryByTestId('route')).toBeNull();
  });

  it('a page that cannot be loaded offers a retry, which loads it again', async () => {
    await openHelp();
    act(() => webSurfaceFake.fail());
    expect(screen.queryByTestId('WebViewContent.web')).toBeNull();
    await userEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('WebViewContent.web')).toBeTruthy();
    // The retry must load the same address again, not just draw an empty viewer.
    expect(shownAddress()).toBe(mockHelpCentre);
  });
});
