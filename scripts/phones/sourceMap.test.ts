/**
 * @jest-environment node
 */
import {bytesPerSource, decodeMappings, sourceAt} from './sourceMap';

// Two generated lines: "aaaabbbbbb" (a.js from column 0, b.js from column 4) and "cccc" (a.js again, from column 0),
// with a segment that names no source from column 2 of the second line.
const map = {sources: ['a.js', 'b.js'], mappings: 'AAAA,ICAA;ADAA,E'};
const code = 'aaaabbbbbb\ncccc';

describe('a bundle source map', () => {
  const lines = decodeMappings(map.mappings);

  it('decodes each segment to its column and source, carrying the source index across lines', () => {
    expect(lines).toEqual([
      [
        [0, 0],
        [4, 1],
      ],
      [
        [0, 0],
        [2, -1],
      ],
    ]);
  });

  it.each([
    [1, 0, 'a.js'],
    [1, 3, 'a.js'],
    [1, 4, 'b.js'],
    [1, 9, 'b.js'],
    [2, 1, 'a.js'],
    [2, 3, null],
    [3, 0, null],
  ])('line %i column %i comes from %s', (line, column, source) => {
    expect(sourceAt(map, lines, line, column)).toBe(source);
  });

  it('gives each source the generated characters up to the next segment or the end of the line', () => {
    expect(bytesPerSource(map, lines, code)).toEqual(new Map([['a.js', 6], ['b.js', 6]]));
  });

  it('refuses a segment that is no base64 VLQ', () => {
    expect(() => decodeMappings('AA!A')).toThrow('not a source map segment');
  });
});
