/**
 * @jest-environment node
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {demoSeed} from '../local-backend/seed/demo';
import {accountLines, demoAccounts} from './demoAccounts';

// The README's table of demo accounts: | `e-mail` | `password` | profile | note |
const readmeRows = () =>
  [...readFileSync(join(__dirname, '..', 'README.md'), 'utf8').matchAll(/^\| `([^`]+@[^`]+)` \| `([^`]+)` \| ([^|]+) \| ([^|]+) \|$/gm)].map(
    ([, email, password, profile, note]) => ({email, password, profile: profile.trim(), note: note.trim()}),
  );

describe('the demo accounts', () => {
  it("are the README's, each with its password, profile and note", () => {
    // Arrays are compared in order and length, so a missing, extra or moved README row fails too.
    expect(demoAccounts(demoSeed)).toEqual(readmeRows());
  });

  it('each has a line of the start banner with its password, profile and note', () => {
    // Makes the dots and other special characters of an e-mail or password match literally.
    const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The " +" takes up the padding that aligns the banner's columns. Backticks are removed from
    // the README's note because accountLines strips them as well.
    expect(accountLines(demoAccounts(demoSeed))).toEqual(
      readmeRows().map(({email, password, profile, note}) =>
        expect.stringMatching(new RegExp(`^${escape(`${email} / ${password}`)} +${escape(profile)}; ${escape(note.replace(/`/g, ''))}$`)),
      ),
    );
  });
});
