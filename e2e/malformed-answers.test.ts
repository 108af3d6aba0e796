import {describe, it} from 'node:test';
import {allowConsoleErrors, suiteBrowser} from './support/session';
import {SYNDIC} from './support/demo';
import {SYNDIC_FEATURES, walk} from './support/malformed';
import {signIn} from './support/signIn';

// The gatehouse's and the documents' screens, with the readings, are walked in malformed-answers-gatehouse.
const OTHERS = new Set(['Pessoas', 'Pets', 'Funcionários', 'Correspondências', 'Documentos']);

describe('the app under malformed answers', () => {
  const browser = suiteBrowser();

  it('every list and detail of the community, facilities and finance shows a pt-BR failure with a retry, never a blank page, an empty record or English, and the loader while waiting', async () => {
    const {page} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    // The browser logs each answer that failed on purpose.
    allowConsoleErrors(page, /status of 50[02]/);
    for (const feature of SYNDIC_FEATURES.filter(one => !OTHERS.has(one.menu))) {
      await walk(page, feature);
    }
  });
});
