/**
 * @jest-environment node
 */
import {inflateSync} from 'node:zlib';
import {startLocalBackend} from '../server';
import type {LocalBackend} from '../server';
import {BRAND_LOGO, pdfFile, pictureFile, publishUpload} from '.';
import {HELP_CENTRE_PAGE, HELP_PATH, SIGN_IN_HELP_PAGE} from './helpPages';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

/** The address an answer given without a session would name. */
const signed = (path: string) => `${backend.url}${backend.files.sign(path, '')}`;

/** Width, height and the RGBA rows of a PNG this module wrote (one IDAT chunk). */
function readPng(body: Buffer) {
  const width = body.readUInt32BE(16);
  const height = body.readUInt32BE(20);
  const idat = body.indexOf('IDAT');
  const raw = inflateSync(body.subarray(idat + 4, idat + 4 + body.readUInt32BE(idat - 4)));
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
    expect([head.status, head.headers.get('content-length'), (await head.arrayBuffer()).byteLength]).toEqual([200, String(body.length), 0]);
  });

  it.each([
    ['a picture opens in place', 'foto.jpg', 'image/jpeg', null],
    ['a PDF opens in place', 'ata.pdf', 'application/pdf', null],
    ['a page is saved, never run', 'página.html', 'text/html', "attachment; filename*=UTF-8''p%C3%A1gina.html"],
    ['an SVG picture is saved: it may carry scripts', 'logo.svg', 'image/svg+xml', "attachment; filename*=UTF-8''logo.svg"],
    ['a file of no known type is saved', 'dados', 'application/octet-stream', "attachment; filename*=UTF-8''dados"],
  ])('serves an upload with its declared type alone: %s', async (_, name, type, disposition) => {
    const got = await fetch(signed(publishUpload(`t-${type.replace(/\W/g, '-')}`, name, type, Buffer.from('<script>alert(1)</script>'))));
    expect([got.status, got.headers.get('content-type'), got.headers.get('x-content-type-options'), got.headers.get('content-disposition')]).toEqual([200, type, 'nosniff', disposition]);
  });

  it('draws a picture of the size its path names, the same each time', async () => {
    const path = pictureFile('pet-101-2', 120, 80);
    const [first, again] = await Promise.all([1, 2].map(async () => Buffer.from(await (await fetch(signed(path))).arrayBuffer())));
    const png = readPng(first);
    expect([png.width, png.height, png.rows]).toEqual([120, 80, 80]);
    expect(first.equals(again)).toBe(true);
  });

  it('gives the logo a transparent surround and a solid mark', async () => {
    const logo = readPng(Buffer.from(await (await fetch(`${backend.url}${BRAND_LOGO}`)).arrayBuffer()));
    expect(logo.alpha(0, 0)).toBe(0);
    expect(logo.alpha(logo.width / 2, logo.height / 2)).toBe(255);
  });

  it('writes a PDF whose cross-reference points at its objects', async () => {
    const path = pdfFile('slips', 'teste-2', 'Boleto de demonstração', ['Valor: R$ 10,00']);
    const pdf = Buffer.from(await (await fetch(signed(path))).arrayBuffer()).toString('latin1');
    expect(pdf).toMatch(/^%PDF-1\.4\n[\s\S]*\(Boleto de demonstra\xe7\xe3o\) Tj[\s\S]*%%EOF\n$/);
    const start = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
    const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map(match => Number(match[1]));
    offsets.forEach((offset, i) => expect(pdf.slice(offset, offset + 8)).toBe(`${i + 1} 0 obj\n`));
  });

  it('serves the help pages in pt-BR, and every link among them leads to a page it serves', async () => {
    const seen = new Set<string>();
    const queue = [HELP_CENTRE_PAGE, SIGN_IN_HELP_PAGE];
    while (queue.length > 0) {
      const path = queue.shift()!;
      if (seen.has(path)) {
        continue;
      }
      seen.add(path);
      const got = await fetch(`${backend.url}${path}`);
      expect([path, got.status, got.headers.get('content-type')]).toEqual([path, 200, 'text/html; charset=utf-8']);
      const html = await got.text();
      expect(html).toMatch(/^<!doctype html><html lang="pt-BR">[\s\S]*<title>[^<]+<\/title>[\s\S]*<h1>/);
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
