/**
 * @jest-environment node
 */
import {inflateSync} from 'node:zlib';
import {startLocalBackend} from '../server';
import type {LocalBackend} from '../server';
import {fileBytes} from '../testing';
import {BRAND_LOGO, cleanFileName, EMPTY_FILE, MISMATCHED_FILE, NOT_ALLOWED_FILE, pdfFile, pictureFile, publishUpload} from '.';
import {HELP_CENTRE_PAGE, HELP_PATH, SIGN_IN_HELP_PAGE} from './helpPages';

/**
 * Starts one backend for the whole suite and checks, over HTTP, the pictures, PDFs, uploads and
 * help pages it serves. Paths come from the module's own makers, are signed for one resident where
 * needed, then fetched, and the bytes are parsed rather than compared with stored samples. Refused
 * uploads and cleaned names are checked by direct calls, with no request. All tests share the
 * backend's store and the module's maps of files, so what one test publishes stays for the next.
 */
let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

/** The address an answer to a signed-in resident would name, of a file a record of hers names (her avatar). */
const signed = (path: string) => {
  // Each call replaces the avatar and opens a new session, so after signing two different paths
  // the record names only the later one.
  backend.store.users.get('5001')!.avatar = path;
  return `${backend.url}${backend.files.sign(path, backend.store.openSession('5001'))}`;
};

/** Width, height and the RGBA rows of a PNG this module wrote (one IDAT chunk). */
function readPng(body: Buffer) {
  // A PNG opens with an 8-byte signature, then the header chunk's length and type, 4 bytes each,
  // which puts the width at byte 16 and the height at 20.
  const width = body.readUInt32BE(16);
  const height = body.readUInt32BE(20);
  const idat = body.indexOf('IDAT');
  // The chunk's length is the 4 bytes before its type and its data starts right after it, hence
  // the -4 and +4 around the index.
  const raw = inflateSync(body.subarray(idat + 4, idat + 4 + body.readUInt32BE(idat - 4)));
  // Every row starts with one filter byte, so a row of 120 pixels takes 481 bytes and the alpha of
  // (0, 0) is raw[4]. Filters are not undone, so the value read is the true alpha only on rows
  // stored unfiltered.
  const alpha = (x: number, y: number) => raw[y * (width * 4 + 1) + 1 + x * 4 + 3];
  return {width, height, alpha, rows: raw.length / (width * 4 + 1)};
}

describe('the files local-backend serves', () => {
  it.each([
    ['a picture', pictureFile('Aviso 101/0', 320, 200), 'image/png'],
    ['the brand logo', BRAND_LOGO, 'image/png'],
    ['a published document', pdfFile('documents', 'teste-1', 'Ata da assembleia (cópia)', ['Linha com \\ barra']), 'application/pdf'],
  ])('serves %s with its type and length, and HEAD without a body', async (_, path, type) => {
    const got = await fetch(signed(path));
    const body = Buffer.from(await got.arrayBuffer());
    expect(got.status).toBe(200);
    expect(got.headers.get('content-type')).toBe(type);
    expect(Number(got.headers.get('content-length'))).toBe(body.length);
    const head = await fetch(signed(path), {method: 'HEAD'});
    // HEAD must still announce the length GET had, with no bytes following.
    expect([head.status, head.headers.get('content-length'), (await head.arrayBuffer()).byteLength]).toEqual([200, String(body.length), 0]);
  });

  it.each([
    ['a picture opens in place', 'foto.jpg', 'image/jpeg', fileBytes.jpeg('x'), 'image/jpeg'],
    ['a PDF opens in place', 'ata.pdf', 'application/pdf', fileBytes.pdf('x'), 'application/pdf'],
    ['an undeclared picture is served as what its bytes are', 'foto', 'application/octet-stream', fileBytes.png('x'), 'image/png'],
  ])('serves an upload with the type its bytes show: %s', async (_, name, type, bytes, served) => {
    // The third case gets past the mismatch check because application/octet-stream counts as
    // undeclared, so the type comes from the PNG signature alone. No disposition is set for these
    // kinds, hence the null.
    const got = await fetch(signed(publishUpload(`t-${name}`, name, type, Buffer.from(bytes))));
    expect([got.status, got.headers.get('content-type'), got.headers.get('x-content-type-options'), got.headers.get('content-disposition')]).toEqual([200, served, 'nosniff', null]);
  });

  const SCRIPT = Buffer.from('<script>alert(1)</script>');
  // Checks run in order: empty, unknown bytes, then mismatch. A script declared as PNG therefore
  // fails as not allowed, and only bytes of a known kind, such as a PDF declared as PNG, reach the
  // mismatch message.
  it.each([
    ['an SVG picture with a script', 'logo.svg', 'image/svg+xml', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), NOT_ALLOWED_FILE],
    ['a page declared as a PNG', 'foto.png', 'image/png', SCRIPT, NOT_ALLOWED_FILE],
    ['a page declared as a PDF', 'ata.pdf', 'application/pdf', Buffer.from('<!doctype html><html>'), NOT_ALLOWED_FILE],
    ['a file of no known kind', 'dados', 'application/octet-stream', Buffer.from('dados'), NOT_ALLOWED_FILE],
    ['a PDF declared as a picture', 'foto.png', 'image/png', Buffer.from(fileBytes.pdf('x')), MISMATCHED_FILE],
    ['a file of no bytes', 'foto.png', 'image/png', Buffer.alloc(0), EMPTY_FILE],
  ])('refuses an upload whose bytes are no picture or PDF it says it is: %s', (_, name, type, bytes, message) => {
    expect(() => publishUpload(`t-bad-${name}`, name, type, bytes)).toThrow(message);
  });

  // In the last case 300 letters and ".png" make 304 characters; the 4 of the extension are kept,
  // leaving 255 - 4 = 251 letters.
  it.each([
    ['a NUL and a bell', 'foto\u0000\u0007.png', 'foto.png'],
    ['bidi overrides that reverse the extension', 'Pagamento \u202Egnp.exe\u202C', 'Pagamento gnp.exe'],
    ['path separators', '../../server.ts', '.._.._server.ts'],
    ['only blanks and controls', ' \u0000 ', 'arquivo'],
    ['more than 255 characters, the extension kept', `${'a'.repeat(300)}.png`, `${'a'.repeat(251)}.png`],
  ])('cleans an upload name with %s', (_, name, clean) => {
    expect(cleanFileName(name)).toBe(clean);
  });

  it('draws a picture of the size its path names, the same each time', async () => {
    // The size is read back from the end of the path: "pet-101-2-120x80" gives the name
    // "pet-101-2", width 120 and height 80.
    const path = pictureFile('pet-101-2', 120, 80);
    const [first, again] = await Promise.all([1, 2].map(async () => Buffer.from(await (await fetch(signed(path))).arrayBuffer())));
    const png = readPng(first);
    expect([png.width, png.height, png.rows]).toEqual([120, 80, 80]);
    expect(first.equals(again)).toBe(true);
  });

  it('gives the logo a transparent surround and a solid mark', async () => {
    const logo = readPng(Buffer.from(await (await fetch(`${backend.url}${BRAND_LOGO}`)).arrayBuffer()));
    expect(logo.alpha(0, 0)).toBe(0);
    // All 16 samples of the centre pixel fall inside the tile, giving 255, while those of the
    // corner pixel lie outside its rounding, giving 0.
    expect(logo.alpha(logo.width / 2, logo.height / 2)).toBe(255);
  });

  it('writes a PDF whose cross-reference points at its objects', async () => {
    const path = pdfFile('slips', 'teste-2', 'Boleto de demonstração', ['Valor: R$ 10,00']);
    // Latin-1 turns each byte into one character, so the byte offsets in the PDF can be used as
    // string indexes below.
    const pdf = Buffer.from(await (await fetch(signed(path))).arrayBuffer()).toString('latin1');
    expect(pdf).toMatch(/^%PDF-1\.4\n[\s\S]*\(Boleto de demonstra\xe7\xe3o\) Tj[\s\S]*%%EOF\n$/);
    const start = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
    // Only entries in use end in "n"; the free entry for object 0 ends in "f" and is skipped, so
    // index 0 is object 1.
    const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map(match => Number(match[1]));
    offsets.forEach((offset, i) => expect(pdf.slice(offset, offset + 8)).toBe(`${i + 1} 0 obj\n`));
  });

  it('serves the help pages in pt-BR, and every link among them leads to a page it serves', async () => {
    const seen = new Set<string>();
    const queue = [HELP_CENTRE_PAGE, SIGN_IN_HELP_PAGE];
    while (queue.length > 0) {
      const path = queue.shift()!;
      // Articles link back to the centre, so without this check the walk would never end.
      if (seen.has(path)) {
        continue;
      }
      seen.add(path);
      const got = await fetch(`${backend.url}${path}`);
      expect([path, got.status, got.headers.get('content-type')]).toEqual([path, 200, 'text/html; charset=utf-8']);
      const html = await got.text();
      expect(html).toMatch(/^<!doctype html><html lang="pt-BR">[\s\S]*<title>[^<]+<\/title>[\s\S]*<h1>/);
      // Links are paths on this host, which is why they can be queued as they are and joined to
      // the backend's address.
      queue.push(...[...html.matchAll(/href="([^"]+)"/g)].map(match => match[1]));
    }
    // The centre leads on to articles of its own.
    expect([...seen].filter(path => path !== HELP_CENTRE_PAGE && path !== SIGN_IN_HELP_PAGE)).not.toEqual([]);
    expect([...seen].every(path => path.startsWith(HELP_PATH))).toBe(true);
  });

  it.each([
    ['an unknown file', '/files/documents/none.pdf'],
    ['an unknown help page', `${HELP_PATH}nada`],
    ['a picture larger than it draws', '/files/pictures/x-5000x5000.png'],
    ['a path out of the folder', '/files/../server.ts'],
  ])('answers 404 for %s', async (_, path) => {
    expect((await fetch(signed(path))).status).toBe(404);
  });
});
