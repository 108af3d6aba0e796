/*
 * Walks the document screens as the syndic and the reading screens as the reader, passing their
 * features one after another to the shared walk. The two accounts get separate tests.
 */
import {describe, it} from 'node:test';
import {allowConsoleErrors, suiteBrowser} from './support/session';
import {READER, SYNDIC} from './support/demo';
import {READER_FEATURES, featuresOf, walk} from './support/malformed';
import {signIn} from './support/signIn';

describe('the documents and the readings under malformed answers', () => {
  const browser = suiteBrowser();

  it('the documents list and a document show a pt-BR failure with a retry under every kind, the folders kept beside a failed list of files', async () => {
    const {page} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    // Needs the page from the sign-in and precedes the first walk. It covers statuses 500 and 502.
    allowConsoleErrors(page, /status of 50[02]/);
    for (const feature of featuresOf('Documentos')) {
      await walk(page, feature);
    }
  });

  it("the reader's readings do too, down to one unit's reading", async () => {
    // This account signs in without a code.
    const {page} = await signIn(browser(), READER.email, READER.password);
    allowConsoleErrors(page, /status of 50[02]/);
    for (const feature of READER_FEATURES) {
      await walk(page, feature);
    }
  });
});
