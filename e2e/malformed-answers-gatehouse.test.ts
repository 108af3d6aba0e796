/*
 * Takes the syndic through four groups of gatehouse features with the shared walk, all in one
 * signed-in session.
 */
import {describe, it} from 'node:test';
import {allowConsoleErrors, suiteBrowser} from './support/session';
import {SYNDIC} from './support/demo';
import {featuresOf, walk} from './support/malformed';
import {signIn} from './support/signIn';

describe('the gatehouse under malformed answers', () => {
  const browser = suiteBrowser();

  it('every list and detail of the people, pets, employees and correspondence shows a pt-BR failure with a retry under every kind, never a blank page, an empty record or English, and the loader while waiting', async () => {
    const {page} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    // The browser logs each answer that failed on purpose.
    allowConsoleErrors(page, /status of 50[02]/);
    // The groups are looked up by their Portuguese names. Walks are awaited in turn because they
    // drive the same page.
    for (const feature of featuresOf('Pessoas', 'Pets', 'Funcionários', 'Correspondências')) {
      await walk(page, feature);
    }
  });
});
