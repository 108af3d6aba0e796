/*
 * Checks which outside addresses a build ends up with: each case loads ./pages anew under chosen
 * environment settings and compares the three addresses it exports. Those constants are fixed
 * while the module is evaluated, so process.env has to be filled before the require and put back
 * afterwards. The last test goes further and starts local-backend, then fetches the addresses a
 * build pointed at it falls back to.
 */
import {startLocalBackend} from '../../../local-backend/server';

type Pages = typeof import('./pages');

/** The pages module as a build with these settings writes it in. */
function pagesOf(settings: Record<string, string>): Pages {
  const saved = {...process.env};
  Object.assign(process.env, settings);
  try {
    let pages: Pages | undefined;
    // The fresh registry makes ./pages and the config modules it imports evaluate again; with the
    // shared one, every case after the first would get the first case's constants.
    jest.isolateModules(() => {
      pages = require('./pages');
    });
    return pages!;
  } finally {
    // The copy replaces the whole environment instead of being merged back, so a key that only the
    // settings added is gone for the next case.
    process.env = saved;
  }
}

const DEMO = {API_URL: 'http://127.0.0.1:4000/graphql-gx', API_URL_ENHANCED: 'http://127.0.0.1:4000/graphql'};
const RELEASE = {API_URL: 'https://api.torvane.com.br/graphql-gx', API_URL_ENHANCED: 'https://api.torvane.com.br/graphql'};
const SET = {TERMS_OF_USE_URL: 'https://torvane.com.br/termos', HELP_CENTER_URL: 'https://ajuda.torvane.com.br/hc/pt-br', ACCOUNT_REMOVAL_FORM_URL: 'https://torvane.com.br/exclusao'};
const pick = ({TERMS_OF_USE_URL, HELP_CENTER_URL, ACCOUNT_REMOVAL_FORM_URL}: Pages) => [TERMS_OF_USE_URL, HELP_CENTER_URL, ACCOUNT_REMOVAL_FORM_URL];

describe('the outside pages of a build', () => {
  it.each([
    ['a demo or test build: local-backend\'s own', DEMO, ['http://127.0.0.1:4000/files/ajuda/termos-de-uso', 'http://127.0.0.1:4000/files/ajuda/central', 'http://127.0.0.1:4000/files/ajuda/exclusao-de-dados']],
    ['a demo build with one set: that one, the others local-backend\'s', {...DEMO, HELP_CENTER_URL: SET.HELP_CENTER_URL}, ['http://127.0.0.1:4000/files/ajuda/termos-de-uso', SET.HELP_CENTER_URL, 'http://127.0.0.1:4000/files/ajuda/exclusao-de-dados']],
    ['a release: the configured ones', {...RELEASE, ...SET}, [SET.TERMS_OF_USE_URL, SET.HELP_CENTER_URL, SET.ACCOUNT_REMOVAL_FORM_URL]],
    // The release build refuses to be made so (scripts/release-build.cjs).
    ['a build against real back ends without them: the placeholders', RELEASE, ['https://habiro.example/termos-de-uso', 'https://ajuda.habiro.example/hc/pt-br', 'https://formularios.habiro.example/exclusao-de-dados']],
  ])('%s', (_, settings, expected) => {
    expect(pick(pagesOf(settings))).toEqual(expected);
  });

  it("local-backend serves each of a demo build's pages, in pt-BR", async () => {
    const backend = await startLocalBackend();
    try {
      const origin = new URL(backend.url).origin;
      const pages = pick(pagesOf({API_URL: `${origin}/graphql-gx`, API_URL_ENHANCED: `${origin}/graphql`}));
      for (const address of pages) {
        expect(address.startsWith(`${origin}/files/ajuda/`)).toBe(true);
        const answer = await fetch(address);
        const page = await answer.text();
        // The address stands on both sides so that a failed comparison names the page it was
        // about.
        expect([address, answer.status, answer.headers.get('content-type')]).toEqual([address, 200, 'text/html; charset=utf-8']);
        expect(page).toMatch(/^<!doctype html><html lang="pt-BR">[\s\S]*<h1>[^<]+<\/h1>/);
      }
    } finally {
      await backend.close();
    }
  });
});
