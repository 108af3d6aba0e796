/*
 * Fixes, in tables of pure calls, which links count as sign-in links, which token is read from
 * them and which clipboard texts count as codes. A foreign link gives only `isSignInLink: false`,
 * while a brand link with an unusable token still counts and carries a null token. Callers rely on
 * that difference, so the comparisons are on the whole result.
 */
import {isClipboardSignInCode, readSignInLink, signInLinkFor, withoutQuery} from './signInLink';

const settings = {host: 'entrar.torvane.com.br', scheme: 'torvane'};
/**
 * Both tables use these settings, so the foreign links are refused even where the page's own
 * address is accepted as well.
 */
const onWeb = {...settings, ownOrigin: 'http://127.0.0.1:5173'};

describe('links from elsewhere are not sign-in links', () => {
  // Apart from the last two rows, each link holds the marker, so the brand check alone must refuse
  // it. The authority is compared whole, which rules out longer host names and other ports; an `@`
  // is refused even before the right host.
  it.each([
    ['another host', 'https://evil.example/logindeeplinkapp?K7Q2M9'],
    ['the brand host as a prefix of another', 'https://entrar.torvane.com.br.evil.example/logindeeplinkapp?K7Q2M9'],
    ['the brand host as user information', 'https://entrar.torvane.com.br@evil.example/logindeeplinkapp?K7Q2M9'],
    ['user information before the brand host', 'https://evil@entrar.torvane.com.br/logindeeplinkapp?K7Q2M9'],
    ['the brand link inside another link', 'https://evil.example/go?to=https://entrar.torvane.com.br/logindeeplinkapp?K7Q2M9'],
    ['plain http to the brand host', 'http://entrar.torvane.com.br/logindeeplinkapp?K7Q2M9'],
    ['another port on the brand host', 'https://entrar.torvane.com.br:8443/logindeeplinkapp?K7Q2M9'],
    ['another scheme', 'otherapp://logindeeplinkapp?K7Q2M9'],
    ['a scheme that starts like the brand one', 'torvane.evil://logindeeplinkapp?K7Q2M9'],
    ['the brand scheme with another host', 'torvane://evil.example/logindeeplinkapp?K7Q2M9'],
    ['script', 'javascript:alert(1)//logindeeplinkapp'],
    ['no scheme', 'entrar.torvane.com.br/logindeeplinkapp?K7Q2M9'],
    ['the page address of another site', 'http://127.0.0.2:5173/logindeeplinkapp?K7Q2M9'],
    ['a brand link without the marker', 'https://entrar.torvane.com.br/avisos?K7Q2M9'],
    ['nothing', ''],
  ])('%s', (_case, url) => {
    expect(readSignInLink(url, onWeb)).toEqual({isSignInLink: false});
  });
});

describe('the brand sign-in links', () => {
  // The key written first wins: `zz9=1&aa1=2` is split at `&`, then at `=`, and gives `zz9`.
  // `abc%2Ddef` is decoded to `abc-def` before the pattern is applied. A broken escape makes
  // decoding throw, `?&` has only empty segments and 300 characters exceed the limit of 256, so
  // these give null.
  it.each([
    ['the brand host', 'https://entrar.torvane.com.br/logindeeplinkapp?K7Q2M9', 'K7Q2M9'],
    ['the marker in mixed case and an upper-case host', 'https://ENTRAR.torvane.com.br/LoginDeepLinkApp?K7Q2M9', 'K7Q2M9'],
    ['the brand scheme', 'torvane://logindeeplinkapp?K7Q2M9', 'K7Q2M9'],
    ['the brand scheme with the brand host', 'torvane://entrar.torvane.com.br/logindeeplinkapp?K7Q2M9', 'K7Q2M9'],
    ['the page address of the browser build', 'http://127.0.0.1:5173/logindeeplinkapp?K7Q2M9', 'K7Q2M9'],
    ['the marker only in the query', 'https://entrar.torvane.com.br/entrar?K7Q2M9&from=logindeeplinkapp', 'K7Q2M9'],
    ['a token with a value, before other keys', 'https://entrar.torvane.com.br/logindeeplinkapp?zz9=1&aa1=2', 'zz9'],
    ['an encoded token and a fragment', 'https://entrar.torvane.com.br/logindeeplinkapp?abc%2Ddef#top', 'abc-def'],
    ['no query', 'https://entrar.torvane.com.br/logindeeplinkapp', null],
    ['an empty query', 'https://entrar.torvane.com.br/logindeeplinkapp?&', null],
    ['a malformed escape', 'https://entrar.torvane.com.br/logindeeplinkapp?%E0%A4%A', null],
    ['markup in the token', 'https://entrar.torvane.com.br/logindeeplinkapp?<script>', null],
    ['a token far too long', `https://entrar.torvane.com.br/logindeeplinkapp?${'A'.repeat(300)}`, null],
  ])('%s', (_case, url, token) => {
    expect(readSignInLink(url, onWeb)).toEqual({isSignInLink: true, token});
  });

  it('accepts the page address only where the application runs at it', () => {
    // Without `ownOrigin` the same link matches neither the https host nor the brand scheme.
    expect(readSignInLink('http://127.0.0.1:5173/logindeeplinkapp?K7Q2M9', settings)).toEqual({isSignInLink: false});
  });

  it('builds the link of a clipboard code on the brand host, and reports links without their query', () => {
    // Built and read back, so the two functions must agree on the host, the marker and the place
    // of the token.
    const link = signInLinkFor('K7Q2M9', settings.host);
    expect(readSignInLink(link, settings)).toEqual({isSignInLink: true, token: 'K7Q2M9'});
    expect(withoutQuery(link)).toBe('https://entrar.torvane.com.br/logindeeplinkapp');
    // The cut is at whichever of `?` and `#` comes first, so a question mark inside the fragment
    // does not matter.
    expect(withoutQuery('torvane://x#y?z')).toBe('torvane://x');
  });
});

describe('clipboard sign-in codes', () => {
  // 482913 has the right length and characters but is refused for being digits alone. The text is
  // not trimmed or upper-cased first, so a leading space or small letters rule it out.
  it.each([
    ['K7Q2M9', true],
    ['ABCDEF', true],
    ['482913', false],
    ['k7q2m9', false],
    ['K7Q2M', false],
    ['K7Q2M9X', false],
    [' K7Q2M9', false],
    ['K7-2M9', false],
    ['', false],
  ])('%p is a sign-in code: %p', (text, expected) => {
    expect(isClipboardSignInCode(text)).toBe(expected);
  });
});
