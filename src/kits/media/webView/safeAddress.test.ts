/*
 * Runs one table of addresses through both checks, covering stray spaces, letter case, store
 * schemes and missing values.
 */
import {isOpenableAddress, isViewableAddress} from './safeAddress';

describe('which outside addresses may leave the app and which may be drawn in it', () => {
  it.each([
    ['  https://exemplo.com.br/termos ', true, true],
    ['HTTPS://exemplo.com.br', true, true],
    ['market://details?id=br.exemplo', true, false],
    ['itms-apps://apps.apple.com/app/id1', true, false],
    ['http://exemplo.com.br', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///data/app/pagina.html', false, false],
    ['https://', false, false],
    ['', false, false],
    [null, false, false],
  ])('%j: opened %j, drawn %j', (address, openable, viewable) => {
    // With store schemes off, opening must agree with drawing, so `viewable` is expected twice:
    // the `market:` row yields true, false, false.
    expect([isOpenableAddress(address), isViewableAddress(address), isOpenableAddress(address, {storeSchemes: false})]).toEqual([openable, viewable, viewable]);
  });
});
