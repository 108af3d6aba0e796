/**
 * @jest-environment node
 */
import {existsSync} from 'node:fs';
import {join} from 'node:path';

const {redirectOf} = require('./metro-redirects.cjs') as {redirectOf: (request: string, origin: string) => string | null};
const modules = join(__dirname, '..', 'node_modules');

describe('the phone bundles redirects', () => {
  it("answers the QR code's CSS-aware SVG with the app's own, which exists", () => {
    // Only the text of the origin is matched, against the library's folder between two separators,
    // so this file need not exist.
    const to = redirectOf('react-native-svg/css', join(modules, 'react-native-qrcode-svg', 'src', 'LogoSVG', 'index.native.js'));
    expect(to).toMatch(/src[\\/]platform[\\/]svgWithoutCss\.tsx$/);
    // redirectOf joins this path without looking at the disk, so a moved or renamed module would
    // show up only here.
    expect(existsSync(to!)).toBe(true);
  });

  it('answers graphql-tag with its module build, whoever asks', () => {
    expect(redirectOf('graphql-tag', join(modules, '@apollo', 'client', 'core', 'index.js'))).toBe(join(modules, 'graphql-tag', 'lib', 'index.js'));
  });

  // Each row breaks one half of the match: the first two have the right request from a wrong
  // origin, the third the right origin with a shorter request, which strict equality refuses.
  it.each([
    ['another library asking for the same module', 'react-native-svg/css', join(modules, 'some-chart', 'index.js')],
    ['the app asking for it', 'react-native-svg/css', join(__dirname, '..', 'src', 'ui-kit', 'Logo.tsx')],
    ['the QR code asking for another module', 'react-native-svg', join(modules, 'react-native-qrcode-svg', 'src', 'index.js')],
  ])('leaves %s to Metro', (_name, request, origin) => {
    expect(redirectOf(request, origin)).toBeNull();
  });
});
