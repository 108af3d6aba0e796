/*
 * Signs in once as the syndic and runs the shared walk over five groups of features on that one
 * page.
 */
import {describe, it} from 'node:test';
import {allowConsoleErrors, suiteBrowser} from './support/session';
import {SYNDIC} from './support/demo';
import {featuresOf, walk} from './support/malformed';
import {signIn} from './support/signIn';

describe('the facilities and the finance under malformed answers', () => {
  const browser = suiteBrowser();

  it('every list and detail of the accesses, invoices, maintenance, reservations and offers shows a pt-BR failure with a retry under every kind, and the loader while waiting', async () => {
    const {page} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    // Set before the walks begin, so console lines about 500 and 502 answers are expected from the
    // first one on.
    allowConsoleErrors(page, /status of 50[02]/);
    for (const feature of featuresOf('Acessos', 'Faturas', 'Manutenções', 'Reservas', 'Lumeira')) {
      await walk(page, feature);
    }
  });
});
