/*
 * Runs the phone's address opener against a spied `Linking.openURL`, so nothing really opens. An
 * accepted address must reach the spy unchanged, a refused one must reject before the spy is
 * called, and a rejection from the system must come back to the caller. The spy is cleared before
 * each test and restored after it, so `not.toHaveBeenCalled` speaks of one address alone.
 */
import {Linking} from 'react-native';
import type * as PhoneModule from './urlOpener';

// The phone module itself, not the browser recorder Jest's set-up puts in its place.
const {urlOpener} = jest.requireActual<typeof PhoneModule>('./urlOpener');

describe('the phone address opener over Linking', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    'https://torvane.example/ajuda',
    'http://exemplo.com.br/pagina',
    'market://details?id=br.com.torvane.app',
    'itms-apps://apps.apple.com/app/id123',
    'HTTPS://TORVANE.EXAMPLE/',
  ])('hands %s to the system', async url => {
    await urlOpener.open(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The last two have no scheme at all: the pattern finds nothing, and an undefined scheme is
  // refused like an unlisted one.
  it.each([
    'javascript:alert(1)',
    'file:///data/data/br.com.torvane.app/shared_prefs/session.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'content://media/external/images/1',
    'tel:+5511999999999',
    'outroapp://abrir',
    '//torvane.example/sem-esquema',
    '',
  ])('refuses %j, opening nothing', async url => {
    await expect(urlOpener.open(url)).rejects.toThrow('refused address');
    expect(openURL).not.toHaveBeenCalled();
  });

  it("passes a failure of the system's opener on", async () => {
    openURL.mockRejectedValueOnce(new Error('No Activity found'));
    await expect(urlOpener.open('https://torvane.example/')).rejects.toThrow('No Activity found');
  });
});
