/**
 * @jest-environment node
 */
import {constants, deflateRawSync} from 'node:zlib';
import {inflateRaw, unpackBytes, unpackText} from './packed';

const PATH = 'M0 192C0 103.6 71.6 32 160 32s160 71.6 160 160l0 128c0 88.4-71.6 160-160 160S0 408.4 0 320L0 192z';
// Repeats far apart and near, runs longer than one match, and every byte value.
const SAMPLE = Buffer.concat([
  Buffer.from(`{"zero":[320,512,"${PATH}"],"aliases":"${'zero,'.repeat(400)}"}`),
  Buffer.from(Array.from({length: 256}, (_, i) => i)),
  Buffer.alloc(5000, 97),
  Buffer.from(PATH.repeat(50)),
]);

// The packing the icon table script writes: 7 bits per character, lowest bits first.
function pack(bytes: Uint8Array): string {
  // Bytes 200 and 237 become characters 72, 91 and 3: the low 7 bits of 200 are 72, its top bit
  // goes below the bits of 237, and the last 2 bits fill the third character.
  let text = '';
  let buffer = 0;
  let held = 0;
  for (const byte of bytes) {
    buffer |= byte << held;
    held += 8;
    // Up to 6 bits may be left from before, and 8 more make 14, so one byte can give two
    // characters.
    while (held >= 7) {
      text += String.fromCharCode(buffer & 127);
      buffer >>>= 7;
      held -= 7;
    }
  }
  // The last character is padded with zero bits. unpackBytes drops them by rounding down: 8 bytes
  // take 10 characters, and 70 bits hold 8 whole bytes.
  return held ? text + String.fromCharCode(buffer & 127) : text;
}

describe('inflateRaw', () => {
  it.each([
    ['stored blocks', {level: 0}],
    ['fixed codes', {strategy: constants.Z_FIXED}],
    ['dynamic codes', {level: 9}],
    ['codes without matches', {strategy: constants.Z_HUFFMAN_ONLY}],
    ['runs only', {strategy: constants.Z_RLE}],
    ['many small blocks', {level: 6, memLevel: 1}],
  ])('reads what zlib writes with %s', (_name, options) => {
    const deflated = deflateRawSync(SAMPLE, options);
    expect(Buffer.from(inflateRaw(deflated, SAMPLE.length)).equals(SAMPLE)).toBe(true);
  });

  it('reads a stored block that follows a compressed one', () => {
    // A stored block starts on the next byte: the bits left of the one before it are dropped.
    const first = deflateRawSync(Buffer.from(PATH.repeat(20)), {level: 9, finishFlush: constants.Z_SYNC_FLUSH});
    const stored = deflateRawSync(Buffer.from('tail'), {level: 0});
    const whole = Buffer.concat([Buffer.from(PATH.repeat(20)), Buffer.from('tail')]);
    // The sync flush ends the first part without a final block, so inflateRaw reads on into the
    // second part, whose last block carries the final flag.
    expect(Buffer.from(inflateRaw(Buffer.concat([first, stored]), whole.length)).toString()).toBe(whole.toString());
  });

  it('reads an empty input', () => {
    // Even empty data has a block to read; it writes nothing, which matches the size of 0.
    expect(inflateRaw(deflateRawSync(Buffer.alloc(0)), 0)).toEqual(new Uint8Array(0));
  });

  // The handmade inputs below are read from the lowest bit: 0x07 sets the final flag and block
  // type 3, while 0x01 is a final stored block whose length 4 would need the complement 0xfffb
  // after it, not 0.
  const deflated = deflateRawSync(SAMPLE, {level: 9});
  it.each([
    ['cut short', deflated.subarray(0, deflated.length - 20), SAMPLE.length, /ends early|expected/],
    ['of another size', deflated, SAMPLE.length - 1, /more data than expected/],
    ['expected longer', deflated, SAMPLE.length + 1, /bytes where/],
    ['of an unknown block type', Buffer.from([0x07, 0, 0]), 1, /unknown block type/],
    ['with a stored block of a wrong length', Buffer.from([0x01, 0x04, 0x00, 0x00, 0x00, 1, 2, 3, 4]), 4, /wrong length/],
  ])('refuses data %s', (_name, input, size, message) => {
    expect(() => inflateRaw(input, size)).toThrow(message);
  });
});

describe('the 7-bit packing', () => {
  // 7 bytes fill 8 characters exactly, with 6 and 8 on either side of that boundary. At 256 the
  // formula yields every byte value once, since 37 is odd.
  it.each([0, 1, 6, 7, 8, 13, 255, 256])('gives back %i bytes as they were', length => {
    const bytes = Uint8Array.from({length}, (_, i) => (i * 37 + 200) % 256);
    const text = pack(bytes);
    expect([...text].every(char => char.charCodeAt(0) < 128)).toBe(true);
    expect(unpackBytes(text)).toEqual(bytes);
  });

  it('turns a packed deflated text back into the text', () => {
    // latin1 maps each byte to the character of the same code, so the text's length equals the
    // byte count that unpackText needs, even for bytes above 127.
    const text = SAMPLE.subarray(0, 2500).toString('latin1');
    expect(unpackText(pack(deflateRawSync(Buffer.from(text, 'latin1'))), text.length)).toBe(text);
  });
});
