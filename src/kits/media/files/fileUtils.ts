import {types as pickerTypes} from '../../../platform/documentPicker';

/** The lower-case extension: what follows the last dot, or the whole name when it has none. */
export function getFileExtension(name: string): string {
  const pieces = (name ?? '').split('.');
  return pieces[pieces.length - 1].toLowerCase();
}

/** The name without its last extension ("report.final.pdf" gives "report.final"; ".env" gives ""). */
export function clearFileName(name: string): string {
  const text = name ?? '';
  const dot = text.lastIndexOf('.');
  return dot < 0 ? text : text.slice(0, dot);
}

const EXTENSION_BY_MIME: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg': 'svg',
  'image/tiff': 'tiff',
  'image/bmp': 'bitmap',
  'image/wmf': 'wmf',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.ms-excel': 'xls',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
};

/** The extension for a media type, by exact match; "" when unknown. */
export function mimeTypeToExtension(mime: string): string {
  return Object.prototype.hasOwnProperty.call(EXTENSION_BY_MIME, mime) ? EXTENSION_BY_MIME[mime] : '';
}

export interface FileInfo {
  iconName: string;
  iconColor: string;
  iconBackgroundColor: string;
}

const FILE_INFO: Array<[readonly string[], FileInfo]> = [
  [['pdf'], {iconName: 'file-pdf', iconColor: 'content.danger.subtle', iconBackgroundColor: 'surface.danger.subtle'}],
  [['png', 'jpg', 'jpeg'], {iconName: 'image', iconColor: 'content.warning.subtle', iconBackgroundColor: 'surface.warning.subtle'}],
  [['xls', 'xlsx'], {iconName: 'file-excel', iconColor: 'content.success.subtle', iconBackgroundColor: 'surface.success.subtle'}],
  [['doc', 'docx'], {iconName: 'file-word', iconColor: 'content.info.subtle', iconBackgroundColor: 'surface.info.subtle'}],
  [['folder'], {iconName: 'folder', iconColor: 'content.neutral.subtle', iconBackgroundColor: 'surface.elevation1.strong'}],
];
const OTHER_FILE: FileInfo = {iconName: 'file', iconColor: 'content.neutral.subtle', iconBackgroundColor: 'surface.elevation1.strong'};

/** The icon and colours that stand for a file type. */
export function getFileInfoByExtension(extension?: string | null): FileInfo {
  const wanted = (extension ?? '').toLowerCase();
  return FILE_INFO.find(([extensions]) => extensions.includes(wanted))?.[1] ?? OTHER_FILE;
}

/** The document picker's type filters. */
export const types = pickerTypes;

export const FileUtils = {getFileExtension, clearFileName, mimeTypeToExtension, types, getFileInfoByExtension};

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A size in words with decimal steps of 1000 ("1.50 KB", "150 KB"). */
export function convertBytesToMb(size?: number | null): string {
  if (!size) {
    return '0 Bytes';
  }
  if (size === 1 || size === -1) {
    return `${size} Byte`;
  }
  const magnitude = Math.abs(size);
  const step = Math.min(UNITS.length - 1, Math.max(0, Math.floor(Math.log(magnitude) / Math.log(1000))));
  const value = (size < 0 ? -1 : 1) * (magnitude / 1000 ** step);
  const text = value >= 99.995 || step === 0 ? value.toFixed(0) : value.toFixed(2);
  return `${text} ${UNITS[step]}`;
}

/** A size in words with steps of 1024, trailing zeros dropped ("1.5 KB"). */
export function formatBytes(size: number, decimals = 2): string {
  if (!size) {
    return '0 Bytes';
  }
  const places = decimals < 0 ? 0 : decimals;
  const step = Math.min(UNITS.length - 1, Math.max(0, Math.floor(Math.log(size) / Math.log(1024))));
  return `${Number((size / 1024 ** step).toFixed(places))} ${UNITS[step]}`;
}

/** Whether a size in bytes is over a limit in MB (1 MB = 1,048,576 bytes); the limit itself passes. */
export function isFileSizeExceedsLimitInMB(size: number, limitInMB = 500): boolean {
  return size > limitInMB * 1024 * 1024;
}

const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,'.length;

/** The estimated size in bytes of a photo given as base64 text. */
export function base64ToBytes(base64?: string | null): number {
  if (!base64) {
    return 0;
  }
  return 4 * Math.ceil((base64.length - JPEG_DATA_PREFIX) / 3) * 0.5624896334383812;
}

// Control characters: C0, DEL and C1.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
// Invisible format characters: a right-to-left override makes "fatura\u202Efdp.exe" read as "fatura exe.pdf".
const FORMAT = /\p{Cf}/gu;
/** The longest base a saved name keeps: with the date and extension it stays well under 255 bytes. */
export const BASE_NAME_LIMIT = 100;
const SAFE_EXTENSION = /^[a-z0-9]{1,10}$/;

/** The extension a saved file may carry: at most ten lower-case letters or digits, else none. */
export function safeExtension(extension?: string | null): string {
  const wanted = (extension ?? '').trim().toLowerCase();
  return SAFE_EXTENSION.test(wanted) ? wanted : '';
}

/**
 * A name from outside made safe to save a file under: no path separators, no "..", no control or invisible format
 * characters, at most `BASE_NAME_LIMIT` characters; what is left empty becomes `fallback`.
 */
export function safeBaseName(name?: string | null, fallback = 'arquivo'): string {
  const joined = (name ?? '')
    .replace(CONTROL, '')
    .replace(FORMAT, '')
    .split(/[/\\:]+/)
    .map(piece => piece.replace(/\.{2,}/g, '.').replace(/^[.\s]+|[.\s]+$/g, ''))
    .filter(Boolean)
    .join('_');
  const text = Array.from(joined).slice(0, BASE_NAME_LIMIT).join('').replace(/[.\s]+$/, '');
  return text || fallback;
}

/** A whole file name made safe: the base as `safeBaseName`, the extension as `safeExtension`. */
export function safeFileName(name: string | null | undefined, extension?: string | null): string {
  const base = safeBaseName(name);
  const ext = safeExtension(extension);
  return ext ? `${base}.${ext}` : base;
}
