import {GraphQLError} from 'graphql';
import {withoutDirectionMarks} from '../inputs';
import {encodePdf} from './pdf';
import {helpPage} from './helpPages';
import {brandLogo, picture} from './pictures';

/** Every picture and file local-backend names lives under this path of its own host. */
export const FILES_PATH = '/files/';
export const BRAND_LOGO = `${FILES_PATH}brand/logo.png`;

interface ServedFile {
  body: Buffer;
  contentType?: string;
  /** "attachment; …" for an upload a browser must save rather than open. */
  disposition?: string;
}

const PICTURE = /^\/files\/pictures\/([a-z0-9-]+)-(\d{2,4})x(\d{2,4})\.png$/;
const MAX_SIDE = 2048;

// Documents and payment slips carry texts of the seed, so they are published by name; pictures are made from the path.
const published = new Map<string, () => Buffer>();
const made = new Map<string, ServedFile>();

/** The path of a placeholder photo of this size. */
export function pictureFile(name: string, width: number, height: number): string {
  return `${FILES_PATH}pictures/${name.toLowerCase().replace(/[^a-z0-9-]+/g, '-')}-${width}x${height}.png`;
}

/** Publishes a one-page PDF under `files/<folder>/<name>.pdf` and returns its path. */
export function pdfFile(folder: string, name: string, title: string, lines: readonly string[]): string {
  const path = `${FILES_PATH}${folder}/${name}.pdf`;
  published.set(path, () => encodePdf(title, lines));
  return path;
}

const uploads = new Map<string, ServedFile>();

// What the first bytes of each kind the app sends are: raster pictures and PDFs, nothing that a browser runs.
const KINDS: Array<[string, (body: Buffer) => boolean]> = [
  ['image/png', body => body.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['image/jpeg', body => body[0] === 0xff && body[1] === 0xd8 && body[2] === 0xff],
  ['image/gif', body => /^GIF8[79]a/.test(body.subarray(0, 6).toString('latin1'))],
  ['image/webp', body => body.subarray(0, 4).toString('latin1') === 'RIFF' && body.subarray(8, 12).toString('latin1') === 'WEBP'],
  ['image/bmp', body => body.subarray(0, 2).toString('latin1') === 'BM' && body.length > 26],
  ['image/heic', body => body.subarray(4, 8).toString('latin1') === 'ftyp' && /^(heic|heix|hevc|heim|heis|mif1|msf1)$/.test(body.subarray(8, 12).toString('latin1'))],
  ['application/pdf', body => body.subarray(0, 5).toString('latin1') === '%PDF-'],
];
// Declared types a device may give for those kinds.
const SAME_KIND: Record<string, string> = {'image/jpg': 'image/jpeg', 'image/pjpeg': 'image/jpeg', 'image/x-ms-bmp': 'image/bmp', 'image/heif': 'image/heic', 'image/x-png': 'image/png'};
const UNDECLARED = new Set(['', 'application/octet-stream', 'binary/octet-stream']);

export const NOT_ALLOWED_FILE = 'Envie uma imagem (PNG, JPEG, GIF, WebP, BMP ou HEIC) ou um PDF.';
export const MISMATCHED_FILE = 'O conteúdo do arquivo não corresponde ao tipo informado.';
export const EMPTY_FILE = 'O arquivo está vazio.';
const NAME_MAX = 255;

/** An upload's name as kept: no controls, bidi marks or path separators, at most 255 characters, never empty. */
export function cleanFileName(name: string, fallback = 'arquivo'): string {
  // eslint-disable-next-line no-control-regex -- these are what a name must not carry
  const clean = withoutDirectionMarks(name.replace(/[\u0000-\u001F\u007F-\u009F]/g, '')).replace(/[/\\]/g, '_').replace(/\s+/g, ' ').trim();
  if (!clean || /^\.+$/.test(clean)) {
    return fallback;
  }
  if (clean.length <= NAME_MAX) {
    return clean;
  }
  const dot = clean.lastIndexOf('.');
  const extension = dot > 0 && clean.length - dot <= 10 ? clean.slice(dot) : '';
  return clean.slice(0, NAME_MAX - extension.length) + extension;
}

/** The type an upload's bytes show, checked against the one declared; refused when no allowed kind or another. */
export function checkedUpload(name: string, declared: string, body: Buffer): {name: string; type: string} {
  if (body.length === 0) {
    throw new GraphQLError(EMPTY_FILE, {extensions: {code: 'BAD_USER_INPUT'}});
  }
  const type = KINDS.find(([, matches]) => matches(body))?.[0];
  if (!type) {
    throw new GraphQLError(NOT_ALLOWED_FILE, {extensions: {code: 'BAD_USER_INPUT'}});
  }
  const given = declared.split(';')[0].trim().toLowerCase();
  if (!UNDECLARED.has(given) && (SAME_KIND[given] ?? given) !== type) {
    throw new GraphQLError(MISMATCHED_FILE, {extensions: {code: 'BAD_USER_INPUT'}});
  }
  return {name: cleanFileName(name), type};
}

// What a user sent is opened in place only when a browser shows it inertly: a picture (not SVG, which runs scripts)
// or a PDF. Anything else (a page, a script) is saved, never run under this host.
const OPENED_IN_PLACE = /^(image\/(png|jpe?g|gif|webp|heic|heif|bmp)|application\/pdf)(;|$)/i;

/**
 * Keeps the bytes of an upload, once they show an allowed kind, and returns the path they are served under with the
 * type the bytes show.
 */
export function publishUpload(id: string, name: string, declaredType: string, body: Buffer): string {
  const {name: clean, type: contentType} = checkedUpload(name, declaredType, body);
  const path = `${FILES_PATH}uploads/${id}/${encodeURIComponent(clean)}`;
  // Only pictures and PDFs get here; anything else would still be saved, never run under this host.
  const disposition = OPENED_IN_PLACE.test(contentType) ? undefined : `attachment; filename*=UTF-8''${encodeURIComponent(clean)}`;
  uploads.set(path, {body, contentType, disposition});
  return path;
}

// Files the viewers are tried on: a page, a document, a picture, a file they cannot show, one without a type
// and one too large to fetch.
const VIEWER_FILES: Record<string, () => ServedFile> = {
  [`${FILES_PATH}viewer/page.html`]: () => ({
    body: Buffer.from('<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Página de teste</title></head><body><h1>Página de teste</h1><p>Conteúdo servido por local-backend.</p></body></html>'),
    contentType: 'text/html; charset=utf-8',
  }),
  [`${FILES_PATH}viewer/boleto.pdf`]: () => ({body: encodePdf('Boleto de teste', ['Valor: R$ 350,00', 'Vencimento: 10/04/2026']), contentType: 'application/pdf'}),
  [`${FILES_PATH}viewer/foto.png`]: () => ({body: picture('viewer', 640, 480), contentType: 'image/png'}),
  [`${FILES_PATH}viewer/ata.doc`]: () => ({body: Buffer.from('Ata de teste'), contentType: 'application/msword'}),
  [`${FILES_PATH}viewer/sem-tipo`]: () => ({body: Buffer.from('sem tipo')}),
  [`${FILES_PATH}viewer/grande.pdf`]: () => ({body: Buffer.alloc(16 * 1024 * 1024), contentType: 'application/pdf'}),
};

/** The file served under a path (query string ignored), or nothing. */
export function readFile(path: string): ServedFile | undefined {
  const clean = path.split(/[?#]/)[0];
  const uploaded = uploads.get(clean);
  if (uploaded) {
    return uploaded;
  }
  const cached = made.get(clean);
  if (cached) {
    return cached;
  }
  let file: ServedFile | undefined;
  const match = PICTURE.exec(clean);
  if (clean === BRAND_LOGO) {
    file = {body: brandLogo(), contentType: 'image/png'};
  } else if (match && Number(match[2]) <= MAX_SIDE && Number(match[3]) <= MAX_SIDE) {
    file = {body: picture(match[1], Number(match[2]), Number(match[3])), contentType: 'image/png'};
  } else if (VIEWER_FILES[clean]) {
    file = VIEWER_FILES[clean]();
  } else if (published.has(clean)) {
    file = {body: published.get(clean)!(), contentType: 'application/pdf'};
  } else if (helpPage(clean) !== undefined) {
    file = {body: Buffer.from(helpPage(clean)!), contentType: 'text/html; charset=utf-8'};
  }
  if (file) {
    made.set(clean, file);
  }
  return file;
}

/** The size in bytes of a file local-backend serves (0 for none). */
export function fileSize(path: string): number {
  return readFile(path)?.body.length ?? 0;
}
