/**
 * @jest-environment node
 */
import {Linter} from 'eslint';

const hermesPatterns = require('./hermesPatterns.cjs');

/**
 * One linter serves all the cases; each verify call brings its own config, so nothing carries over
 * between them.
 */
const linter = new Linter();

// [source, refused]: a property escape reaches Hermes untranslated only in a pattern made from a string.
const CASES: Array<[string, boolean]> = [
  ['export const a = new RegExp(String.raw`[\\p{L}]`, "u");', true],
  ['const dash = String.raw`\\p{Pd}`; export const a = new RegExp(`[${dash}]`, "u");', true],
  ['export const a = new RegExp("\\\\p{Pd}", "u");', true],
  ["export const a = new RegExp('\\\\P{M}', 'u');", true],
  ['export const a = /\\p{L}\\P{M}/u;', false],
  ['export const a = new RegExp(String.raw`[\\d.-]`, "u");', false],
  ['export const a = "a path \\\\photos";', false],
];

describe('patterns the phones cannot build', () => {
  it.each(CASES)('%s is refused: %s', (source, refused) => {
    // The exported selectors go in as options of ESLint's own no-restricted-syntax, so the list
    // itself is what runs.
    const messages = linter.verify(source, {languageOptions: {ecmaVersion: 2022, sourceType: 'module'}, rules: {'no-restricted-syntax': ['error', ...hermesPatterns]}});
    // Matching on the rule's id keeps a parse error, whose ruleId is null, from counting as a
    // refusal.
    expect(messages.some(found => found.ruleId === 'no-restricted-syntax')).toBe(refused);
  });
});
