/*
 * Turns the page's file input into the document picker's contract. The caller's filters are joined
 * into one accept string, chooseFiles opens the input, and the files come back with object
 * addresses that fileAt can look up later.
 */
import type {DocumentPicker} from './documentPicker';
import {chooseFiles, isCancelled} from './fileInput.web';

export type {DocumentPicker, PickedDocument, PickOptions} from './documentPicker';

/** The same names as the phone's filters, as the browser's file input reads them. */
export const types = {
  allFiles: '*/*',
  audio: 'audio/*',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  images: 'image/*',
  json: 'application/json',
  pdf: 'application/pdf',
  plainText: 'text/plain',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  video: 'video/*',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
} as const;

export const documentPicker: DocumentPicker = {
  pick: async ({multiple, type}) => {
    const accept = (Array.isArray(type) ? type : [type]).filter(one => one !== '*/*').join(',');
    const files = await chooseFiles({accept, multiple});
    return files.map(({file, uri}) => ({uri, name: file.name, type: file.type || null, size: file.size, fileCopyUri: uri}));
  },
  isCancel: isCancelled,
};
