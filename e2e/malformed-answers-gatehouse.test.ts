import {describe, it} from 'node:test';
import {allowConsoleErrors, suiteBrowser} from './support/session';
import {READER, SYNDIC} from './support/demo';
import {SYNDIC_FEATURES, READER_FEATURES, walk} from './support/malformed';
import {signIn} from './support/signIn';

const GATEHOUSE = new Set(['Pessoas', 'Pets', 'Funcionários', 'Correspondências', 'Documentos']);

describe('the gatehouse, the documents and the readings under malformed answers', () => {
  const browser = suiteBrowser();

  it('every list and detail of the gatehouse and the documents shows a pt-BR failure with a retry, never a blank page, an empty record or English, and the loader while waiting', async () => {
    const {page} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    // The browser logs each answer that failed on purpose.
    allowConsoleErrors(page, /status of 50[02]/);
    for (const feature of SYNDIC_FEATURES.filter(one => GATEHOUSE.has(one.menu))) {
      await walk(page, feature);
    }
  });

  it("the reader's readings do too, down to one unit's reading", async () => {
    const {page} = await signIn(browser(), READER.email, READER.password);
    allowConsoleErrors(page, /status of 50[02]/);
    for (const feature of READER_FEATURES) {
      await walk(page, feature);
    }
  });
});
