import {createHmac, randomBytes, timingSafeEqual} from 'node:crypto';
import {BRAND_LOGO, FILES_PATH} from '.';
import {HELP_PATH} from './helpPages';

/** How long an address handed out in an answer opens its file. */
export const ADDRESS_LIFETIME_MS = 60 * 60_000;
// Expiries are rounded up to this step, so that answers of the same few minutes name the same address and a picture
// shown again is not fetched again.
const EXPIRY_STEP_MS = 10 * 60_000;

/**
 * What anyone may fetch without a signed address: the brand's logo (shown before sign-in), the help pages (linked
 * from the sign-in) and the viewers' sample files. Everything else belongs to a record and is served only at the
 * address an answer about that record handed out.
 */
export function isPublicFile(path: string): boolean {
  return path === BRAND_LOGO || path.startsWith(HELP_PATH) || path.startsWith(`${FILES_PATH}viewer/`);
}

/** Why a file request is refused, in the words the app may show; nothing when it is served. */
export type FileRefusal = {status: 403 | 404; message: string} | undefined;

export const UNSIGNED = 'Este arquivo só pode ser aberto pelo endereço que o aplicativo recebeu.';
export const EXPIRED = 'O endereço deste arquivo expirou. Abra-o novamente pelo aplicativo.';
export const NOT_YOURS = 'Você não tem permissão para abrir este arquivo.';

/** Whom an address is made out to: a user, in one of their sign-ins. */
export interface FileViewer {
  userId: string;
  signInId: string;
}

export interface FileAddressesOptions {
  now: () => number;
  /** The sign-ins of a user that still hold a session. */
  signIns: (userId: string) => readonly string[];
  /** Whether a record the viewer may see still names this file. */
  mayOpen: (path: string, userId: string) => boolean;
}

/**
 * Signed, expiring addresses of the files an answer names: an HMAC over the path, the expiry and the viewer, under a
 * secret made for this start of the back end (addresses of an earlier start open nothing), and a second one that
 * binds the address to the viewer's sign-in, so that it closes when that session ends.
 */
export class FileAddresses {
  private readonly secret = randomBytes(32);

  constructor(private readonly options: FileAddressesOptions) {}

  private signature(...parts: string[]): Buffer {
    return createHmac('sha256', this.secret).update(parts.join('\n')).digest();
  }

  /**
   * The address of a file for a viewer; public files stay as they are, and so does every file of an answer given to
   * no one (its bare path opens nothing).
   */
  sign(path: string, viewer: FileViewer | null): string {
    const [clean, query] = splitQuery(path);
    if (isPublicFile(clean) || !viewer?.userId) {
      return path;
    }
    const expiry = String(Math.ceil((this.options.now() + ADDRESS_LIFETIME_MS) / EXPIRY_STEP_MS) * EXPIRY_STEP_MS);
    const params = new URLSearchParams(query);
    params.set('exp', expiry);
    params.set('viewer', viewer.userId);
    params.set('sig', this.signature(clean, expiry, viewer.userId).toString('base64url'));
    params.set('seat', this.signature('seat', clean, expiry, viewer.userId, viewer.signInId).subarray(0, 16).toString('base64url'));
    return `${clean}?${params.toString()}`;
  }

  /**
   * Checks a request for a file: public, or signed for a viewer whose sign-in still lives and who still may open it,
   * before its expiry.
   */
  refusal(url: string): FileRefusal {
    const [path, query] = splitQuery(url);
    if (isPublicFile(path)) {
      return undefined;
    }
    const params = new URLSearchParams(query);
    const expiry = params.get('exp') ?? '';
    const viewerId = params.get('viewer') ?? '';
    if (!viewerId || !same(params.get('sig'), this.signature(path, expiry, viewerId)) || !/^\d{1,15}$/.test(expiry)) {
      return {status: 403, message: UNSIGNED};
    }
    if (Number(expiry) <= this.options.now()) {
      return {status: 403, message: EXPIRED};
    }
    const seated = this.options.signIns(viewerId).some(signInId => same(params.get('seat'), this.signature('seat', path, expiry, viewerId, signInId).subarray(0, 16)));
    if (!seated || !this.options.mayOpen(path, viewerId)) {
      return {status: 403, message: NOT_YOURS};
    }
    return undefined;
  }
}

function same(given: string | null, expected: Buffer): boolean {
  const bytes = Buffer.from(given ?? '', 'base64url');
  return bytes.length === expected.length && timingSafeEqual(bytes, expected);
}

function splitQuery(url: string): [string, string] {
  const cut = url.split('#')[0];
  const at = cut.indexOf('?');
  return at < 0 ? [cut, ''] : [cut.slice(0, at), cut.slice(at + 1)];
}
