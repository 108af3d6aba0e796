/**
 * @jest-environment node
 */
import {readFileSync} from 'node:fs';
import mimeDb from 'mime-db/db.json';
import {MEDIA_TYPES_FILE, mediaTypeLines, mediaTypesSource} from './media-types';
import {fromExtension} from '../src/kits/media/viewer/classify';

describe('the media types table', () => {
  it('is the one mime-db gives (node --import tsx scripts/media-types.ts writes it again)', () => {
    expect(readFileSync(MEDIA_TYPES_FILE, 'utf8')).toBe(mediaTypesSource());
  });

  it('keeps an extension under the first type that lists it, as a search of the database does', () => {
    // Object.keys gives the database's own order, so find returns the earliest type that lists the
    // extension.
    const db = mimeDb as Record<string, {extensions?: string[]}>;
    const first = (extension: string) => Object.keys(db).find(type => db[type].extensions?.includes(extension));
    const extensions = new Set(Object.values(db).flatMap(entry => entry.extensions ?? []));
    // The first two extra names are inherited by plain objects, so a bare property lookup would
    // answer them. No type lists them or the upper-case PDF, so the expected answer is undefined.
    for (const extension of [...extensions, 'constructor', '__proto__', 'PDF']) {
      expect([extension, fromExtension(extension)]).toEqual([extension, first(extension)]);
    }
    // "two" is already taken by a/x, which leaves b/y empty and dropped, as is c/z.
    expect(mediaTypeLines({'a/x': {extensions: ['one', 'two']}, 'b/y': {extensions: ['two']}, 'c/z': {}})).toEqual(['a/x one two']);
  });
});
