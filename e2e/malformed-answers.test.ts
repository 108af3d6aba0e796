import {describe, it} from 'node:test';
import {allowConsoleErrors, suiteBrowser} from './support/session';
import {SYNDIC} from './support/demo';
import {featuresOf, walk} from './support/malformed';
import {signIn} from './support/signIn';

// The other screens are walked in the other malformed-answers files, each within the runner's time for a file.
describe('the community under malformed answers', () => {
  const browser = suiteBrowser();

  it('every list and detail of the community shows a pt-BR failure with a retry under every kind, never a blank page, an empty record or English, and the loader while waiting', async () => {
    const {page} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    // The browser logs each answer that failed on purpose.
    allowConsoleErrors(page, /status of 50[02]/);
    for (const feature of featuresOf('Avisos', 'Enquetes', 'Reuniões', 'Chamados')) {
      await walk(page, feature);
    }
  });
});
