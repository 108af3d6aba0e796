/**
 * @jest-environment node
 */
import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {fas} from '@fortawesome/free-solid-svg-icons';
import {far} from '@fortawesome/free-regular-svg-icons';
import {byName} from '../src/ui-kit/fontAwesome/drawing';
import {readSet} from '../src/ui-kit/fontAwesome/readSet';
import {unpackText} from '../src/ui-kit/fontAwesome/packed';
import {candidateWords, isFirstScreen, packedSet, setAsJson, usedDrawings} from './fa-table';

/**
 * Writes the texts to a new temporary folder and returns their paths in the order given. The
 * folder lies outside the repository, so none of the skipped src/ prefixes applies to them.
 */
function fixture(files: Record<string, string>): string[] {
  const dir = mkdtempSync(join(tmpdir(), 'fa-table-'));
  return Object.entries(files).map(([name, text]) => {
    writeFileSync(join(dir, name), text);
    return join(dir, name);
  });
}

describe('the table of the names the app uses', () => {
  // Built while the tests are being collected, since the checks below share the one result.
  const files = fixture({
    'Screen.tsx': `<HabiroIcon name="pen-to-square" solid />; const spin = 'spinner-third'; const stack = <Stack p="x" />;`,
    'menus.ts': 'export const entries = [{icon: `bullhorn`}, {icon: "not-an-icon"}];',
    'notices.json': JSON.stringify({'camera': 'Câmera', icons: {'notification-1': 'folder-open'}}),
  });
  const {solid, regular} = usedDrawings(candidateWords(files));

  // "star" is in none of the sources and comes from usedDrawings itself; "spinner-third" shows up
  // as its substitute, "circle-notch".
  it('takes the names of code and catalogue texts, the stand-ins of paid-only names and the star', () => {
    expect(Object.keys(solid).sort()).toEqual(['bullhorn', 'circle-notch', 'folder-open', 'pen-to-square', 'star']);
    // the regular set has only some of them
    expect(Object.keys(regular).sort()).toEqual(['folder-open', 'pen-to-square', 'star']);
  });

  // Each of the three is dropped at a different point: "camera" is a key, and only values are read
  // from JSON; "x" is collected from p="x" but is too short; "not-an-icon" is collected but is in
  // neither set.
  it('leaves out catalogue keys, one-letter names and words that name no icon', () => {
    const names = Object.keys(solid);
    expect(names).not.toContain('camera');
    expect(names).not.toContain('x');
    expect(names).not.toContain('not-an-icon');
  });

  it('holds the drawings of the sets, by name or alias', () => {
    // A set's icon holds width, height, aliases, code point and path; a drawing keeps the first
    // two and the path, at indexes 0, 1 and 4.
    expect(solid['pen-to-square']).toEqual(fas.faPenToSquare.icon.filter((_, i) => i === 0 || i === 1 || i === 4));
    expect(regular.star).toEqual([far.faStar.icon[0], far.faStar.icon[1], far.faStar.icon[4]]);
    // The table is keyed by the word as the app wrote it, so an alias must be found under its own
    // name; if it were missing, alias would be undefined and the next line would fail.
    const [alias] = usedDrawings(['times']).solid.times ? ['times'] : [];
    expect(alias).toBe('times');
  });
});

describe("the first screen's part of the table", () => {
  it('takes a one-word name only where a line hands out an icon, a kebab-case one anywhere', () => {
    const files = fixture({
      'Field.tsx': [
        "const label = t('close'); const role = 'link';",
        '<HabiroIcon name="user" />',
        "iconRight={hidden ? 'eye-slash' : 'eye'}",
        "const kinds = {success: 'circle-check'};",
      ].join('\n'),
    });
    // "close" and "link" fall out because their line has no icon or name being set, while
    // "circle-check" stays for its hyphen alone.
    expect([...candidateWords(files, {strict: true})].sort()).toEqual(['circle-check', 'eye', 'eye-slash', 'user']);
    // Without strict, every quoted word is kept, icon or not; usedDrawings does the sorting out
    // later.
    expect(candidateWords(files)).toEqual(new Set(['close', 'link', 'user', 'eye-slash', 'eye', 'circle-check']));
  });

  // The paths are joined with the platform's separator, as isFirstScreen compares them. "applets"
  // checks that "app" matches a whole folder and not just the start of a name, and menus.ts and
  // signIn/inner check that exclusions win over an included parent.
  it.each([
    [join('src', 'shell', 'signIn', 'LoginForm.tsx'), true],
    [join('src', 'ui-kit', 'components', 'Input', 'inputFrame.tsx'), true],
    [join('src', 'kits', 'older', 'form', 'contactFields.tsx'), true],
    [join('src', 'locales', 'pt-BR', 'auth.json'), true],
    [join('src', 'shell', 'signIn', 'inner', 'CreateAccount.tsx'), false],
    [join('src', 'app', 'navigation', 'menus.ts'), false],
    [join('src', 'features', 'home', 'dashboard', 'Dashboard.tsx'), false],
    [join('src', 'locales', 'pt-BR', 'dashboard.json'), false],
    [join('src', 'applets', 'Thing.tsx'), false],
    // kit pieces the sign-in does not draw
    [join('src', 'ui-kit', 'components', 'Datepicker', 'calendar.tsx'), false],
    [join('src', 'ui-kit', 'components', 'ImageInput', 'ImageInput.tsx'), false],
    [join('src', 'kits', 'older', 'form', 'dateFields.tsx'), false],
    [join('src', 'platform', 'permissions.web.ts'), false],
  ])('%s: %s', (rel, first) => {
    expect(isFirstScreen(rel)).toBe(first);
  });
});

describe('the whole sets as JSON text', () => {
  it.each([
    ['solid', fas],
    ['regular', far],
  ])('give every %s name and alias the drawing the set gives it, as the browser reads them and as the phones unpack them', (_style, pack) => {
    const json = setAsJson(pack);
    // Expanding the aliases must give the same table as reading the set directly.
    expect(readSet(json)).toEqual(byName(pack));
    const {packed, size} = packedSet(pack);
    // Seven bits per character keep each code from 0 to 127; 7 bytes, or 56 bits, become 8
    // characters.
    expect([...packed].every(char => char.charCodeAt(0) < 128)).toBe(true);
    // The size passed along is the length of the JSON text, not of the packed one.
    expect(unpackText(packed, size)).toBe(json);
  });
});
