import {MEDIA_TYPES} from './mediaTypes';

export type CheckKind = 'html' | 'pdf' | 'image' | 'renderable';

export interface FileOptions {
  /** The file's extension ("pdf", "png"), compared without regard to case. */
  type?: string;
  sizeInBytes?: number;
  /** The file's media type (document viewer). */
  mime?: string;
}

export interface RenderOptions {
  isHtml: boolean;
  isPdf: boolean;
  isImage: boolean;
  isRenderable?: boolean;
  fileExtension?: string;
  fileSize?: number;
  mimeType?: string;
}

/** The extension lists of one viewer. */
export interface ExtensionLists {
  html: readonly string[];
  pdf: readonly string[];
  image: readonly string[];
}

export const LINK_LISTS: ExtensionLists = {html: ['html'], pdf: ['pdf'], image: ['png', 'jpg', 'jpeg', 'image']};
export const DOCUMENT_LISTS: ExtensionLists = {...LINK_LISTS, image: [...LINK_LISTS.image, 'webp']};

/** Files strictly larger than this go to the device's browser. */
export const DOWNLOAD_LIMIT = 15 * 1024 * 1024;

export function makeCheckType(lists: ExtensionLists) {
  return function checkType(kind: CheckKind | string, text?: string | null): boolean {
    const wanted = (text ?? '').toLowerCase();
    if (kind === 'renderable') {
      return [...lists.html, ...lists.pdf, ...lists.image].includes(wanted);
    }
    const list = lists[kind as keyof ExtensionLists];
    return list ? list.includes(wanted) : false;
  };
}

let typeOf: Map<string, string> | undefined;

/** The first media type of the published database whose extensions hold `extension`. */
export function fromExtension(extension?: string | null): string | undefined {
  if (!extension) {
    return undefined;
  }
  if (!typeOf) {
    typeOf = new Map();
    for (const line of MEDIA_TYPES.split('\n')) {
      const [type, ...extensions] = line.split(' ');
      extensions.forEach(each => typeOf!.set(each, type));
    }
  }
  return typeOf.get(extension);
}

/** Render options from what the caller knows of the file. */
export function optionsFromFile(checkType: ReturnType<typeof makeCheckType>, fileOptions: FileOptions): RenderOptions {
  return {
    isHtml: checkType('html', fileOptions.type),
    isPdf: checkType('pdf', fileOptions.type),
    isImage: checkType('image', fileOptions.type),
    isRenderable: checkType('renderable', fileOptions.type),
    fileExtension: fileOptions.type,
    fileSize: fileOptions.sizeInBytes,
    mimeType: fileOptions.mime,
  };
}

/** Render options from the answer's headers; none without a content type. */
export function optionsFromHeaders(contentType: string | null, contentLength: string | null): RenderOptions | undefined {
  if (!contentType) {
    return undefined;
  }
  const isHtml = contentType.includes('html');
  // "image/png; charset=binary" names the subtype before its parameters.
  const subtype = contentType.split(';')[0].split('/')[1]?.trim();
  return {
    isHtml,
    isPdf: contentType.includes('pdf'),
    isImage: contentType.includes('image'),
    fileExtension: isHtml ? undefined : subtype,
    fileSize: contentLength !== null && contentLength !== '' ? Number(contentLength) : undefined,
    mimeType: contentType,
  };
}

/** How long the address may take to answer before it counts as unreachable. */
export const CLASSIFY_TIMEOUT_MS = 30_000;

/**
 * Asks the address for its headers; the body is not read. An address that does not answer in time throws as one
 * that refuses; with `answeredOnly`, an answer other than a success gives nothing to show.
 */
export async function classify(address: string, {answeredOnly = false, timeoutMs = CLASSIFY_TIMEOUT_MS}: {answeredOnly?: boolean; timeoutMs?: number} = {}): Promise<RenderOptions | undefined> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const answer = await fetch(address, {method: 'GET', signal: abort.signal});
    if (answeredOnly && !answer.ok) {
      return undefined;
    }
    return optionsFromHeaders(answer.headers.get('content-type'), answer.headers.get('content-length'));
  } finally {
    clearTimeout(timer);
    abort.abort();
  }
}

const ESCAPES: Record<string, string> = {'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'};

/** Text made safe to stand inside HTML, attribute values included. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, character => ESCAPES[character]);
}

/** The page that shows a picture at the full width of the view; it runs no script. */
export function imagePage(address: string): string {
  return `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src * data: blob:; style-src 'unsafe-inline'"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0"><img src='${escapeHtml(address)}' style='width: 100%'/></body></html>`;
}
