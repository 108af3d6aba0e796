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

// What a user sent is opened in place only when a browser shows it inertly: a picture (not SVG, which runs scripts)
// or a PDF. Anything else (a page, a script) is saved, never run under this host.
const OPENED_IN_PLACE = /^(image\/(png|jpe?g|gif|webp|heic|heif|bmp)|application\/pdf)(;|$)/i;

/** Keeps the bytes of an upload and returns the path they are served under. */
export function publishUpload(id: string, name: string, contentType: string, body: Buffer): string {
  const path = `${FILES_PATH}uploads/${id}/${encodeURIComponent(name.replace(/[/\\]/g, '_'))}`;
  const disposition = OPENED_IN_PLACE.test(contentType.trim()) ? undefined : `attachment; filename*=UTF-8''${encodeURIComponent(name.replace(/[/\\]/g, '_'))}`;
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

/** Paths of local-backend's files in an answer made into addresses on the host the request came to. */
export function withFileOrigin<T>(value: T, origin: string, address: (path: string) => string = path => path): T {
  if (typeof value === 'string') {
    return (value.startsWith(FILES_PATH) ? `${origin}${address(value)}` : value) as T;
  }
  if (Array.isArray(value)) {
    return value.map(item => withFileOrigin(item, origin, address)) as T;
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withFileOrigin(item, origin, address)])) as T;
  }
  return value;
}
