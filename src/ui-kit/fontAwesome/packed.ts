// The phones carry the whole free sets deflated: as plain JSON text they were the bundle's largest module. The text
// holds 7 bits per character because Hermes stores a string of characters below 128 at one byte each (base64 would
// cost a sixth more, and a character past 127 makes the whole string two bytes each).

/** The bytes of a text made by packing them 7 bits per character, lowest bits first. */
export function unpackBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(Math.floor((text.length * 7) / 8));
  let buffer = 0;
  let held = 0;
  let out = 0;
  for (let i = 0; i < text.length && out < bytes.length; i++) {
    buffer |= (text.charCodeAt(i) & 127) << held;
    held += 7;
    if (held >= 8) {
      bytes[out++] = buffer & 255;
      buffer >>>= 8;
      held -= 8;
    }
  }
  return bytes;
}

const LENGTH_BASE = [3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258];
const LENGTH_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const DISTANCE_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097, 6145, 8193, 12289,
  16385, 24577,
];
const DISTANCE_EXTRA = [0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13];
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

/** A Huffman code as a table indexed by the next `bits` input bits: symbol << 4 | code length (0: no code). */
interface Code {
  table: Int32Array;
  bits: number;
}

function codeOf(lengths: ArrayLike<number>): Code {
  let bits = 0;
  const count = new Uint16Array(16);
  for (let i = 0; i < lengths.length; i++) {
    count[lengths[i]]++;
    bits = Math.max(bits, lengths[i]);
  }
  count[0] = 0;
  const next = new Uint16Array(16);
  for (let length = 1, code = 0; length < 16; length++) {
    code = (code + count[length - 1]) << 1;
    next[length] = code;
  }
  const table = new Int32Array(1 << bits);
  for (let symbol = 0; symbol < lengths.length; symbol++) {
    const length = lengths[symbol];
    if (!length) continue;
    // Codes are sent from their highest bit; the table is read lowest bit first.
    let code = next[length]++;
    let reversed = 0;
    for (let i = 0; i < length; i++, code >>= 1) reversed = (reversed << 1) | (code & 1);
    for (let i = reversed; i < table.length; i += 1 << length) table[i] = (symbol << 4) | length;
  }
  return {table, bits};
}

let fixedCodes: [Code, Code] | undefined;
function fixed(): [Code, Code] {
  if (!fixedCodes) {
    const lengths = new Uint8Array(288);
    lengths.fill(8, 0, 144).fill(9, 144, 256).fill(7, 256, 280).fill(8, 280, 288);
    fixedCodes = [codeOf(lengths), codeOf(new Uint8Array(30).fill(5))];
  }
  return fixedCodes;
}

/** Raw DEFLATE data (as zlib's deflateRaw writes it) inflated into `size` bytes; throws on data it cannot read. */
export function inflateRaw(input: Uint8Array, size: number): Uint8Array {
  const out = new Uint8Array(size);
  let written = 0;
  let position = 0;
  let buffer = 0;
  let held = 0;
  const fail = (why: string): never => {
    throw new Error(`inflate: ${why}`);
  };
  const need = (bits: number) => {
    while (held < bits) {
      // Past the end the input reads as zeros so a code can be looked up; taking them is a truncation.
      buffer |= (position < input.length ? input[position] : 0) << held;
      position++;
      held += 8;
    }
  };
  const take = (bits: number) => {
    need(bits);
    const value = buffer & ((1 << bits) - 1);
    buffer >>>= bits;
    held -= bits;
    if (position > input.length && held < (position - input.length) * 8) fail('the data ends early');
    return value;
  };
  const decode = ({table, bits}: Code) => {
    need(bits);
    const entry = table[buffer & ((1 << bits) - 1)];
    if (!entry) fail('a code that names no symbol');
    take(entry & 15);
    return entry >> 4;
  };
  const codesOfBlock = (): [Code, Code] => {
    const literals = take(5) + 257;
    const distances = take(5) + 1;
    const lengthCodes = take(4) + 4;
    const codeLengths = new Uint8Array(19);
    for (let i = 0; i < lengthCodes; i++) codeLengths[CODE_LENGTH_ORDER[i]] = take(3);
    const lengthCode = codeOf(codeLengths);
    const lengths = new Uint8Array(literals + distances);
    for (let i = 0; i < lengths.length; ) {
      const symbol = decode(lengthCode);
      if (symbol < 16) {
        lengths[i++] = symbol;
        continue;
      }
      let repeat: number;
      let value = 0;
      if (symbol === 16) {
        if (i === 0) fail('a repeat with nothing before it');
        value = lengths[i - 1];
        repeat = 3 + take(2);
      } else {
        repeat = symbol === 17 ? 3 + take(3) : 11 + take(7);
      }
      if (i + repeat > lengths.length) fail('code lengths past their count');
      lengths.fill(value, i, i + repeat);
      i += repeat;
    }
    return [codeOf(lengths.subarray(0, literals)), codeOf(lengths.subarray(literals))];
  };

  let last = 0;
  while (!last) {
    last = take(1);
    const type = take(2);
    if (type === 0) {
      // A stored block starts at the next byte: drop the rest of this one, give back the whole bytes read ahead.
      position -= held >> 3;
      buffer = 0;
      held = 0;
      if (position + 4 > input.length) fail('the data ends early');
      const length = input[position] | (input[position + 1] << 8);
      const check = input[position + 2] | (input[position + 3] << 8);
      position += 4;
      if ((length ^ 0xffff) !== check) fail('a stored block of a wrong length');
      if (position + length > input.length || written + length > size) fail('a stored block past the end');
      out.set(input.subarray(position, position + length), written);
      position += length;
      written += length;
      continue;
    }
    if (type === 3) fail('an unknown block type');
    const [literalCode, distanceCode] = type === 1 ? fixed() : codesOfBlock();
    for (;;) {
      const symbol = decode(literalCode);
      if (symbol < 256) {
        if (written >= size) fail('more data than expected');
        out[written++] = symbol;
        continue;
      }
      if (symbol === 256) break;
      const index = symbol - 257;
      if (index >= LENGTH_BASE.length) fail('an unknown length code');
      const length = LENGTH_BASE[index] + take(LENGTH_EXTRA[index]);
      const distanceSymbol = decode(distanceCode);
      if (distanceSymbol >= DISTANCE_BASE.length) fail('an unknown distance code');
      const distance = DISTANCE_BASE[distanceSymbol] + take(DISTANCE_EXTRA[distanceSymbol]);
      if (distance > written) fail('a distance before the start');
      if (written + length > size) fail('more data than expected');
      for (let i = 0; i < length; i++, written++) out[written] = out[written - distance];
    }
  }
  if (written !== size) fail(`${written} bytes where ${size} were expected`);
  return out;
}

/** The ASCII text deflated and packed into `packed`, `size` characters long. */
export function unpackText(packed: string, size: number): string {
  const bytes = inflateRaw(unpackBytes(packed), size);
  const parts: string[] = [];
  const chunk: number[] = [];
  for (let i = 0; i < bytes.length; i += 8192) {
    chunk.length = 0;
    for (let j = i; j < Math.min(i + 8192, bytes.length); j++) chunk.push(bytes[j]);
    parts.push(String.fromCharCode.apply(null, chunk));
  }
  return parts.join('');
}
