import type {FileRecord, Files} from './files';
import {fileAt, keepFile, saveWithAnchor} from './fileInput.web';

export type {FetchedFile, FileRecord, Files} from './files';

/** Names the browser build saved files under, for tests to read. */
export const saved: string[] = [];

// The browser's downloads stand in for the phone's Downloads folder: the cache is a blob the page holds.
export const files: Files = {
  fetchToCache: async (url, fileName) => {
    const answer = await fetch(url);
    if (!answer.ok) {
      return {status: answer.status, path: ''};
    }
    const blob = await answer.blob();
    return {status: answer.status, path: keepFile(new File([blob], fileName, {type: blob.type}))};
  },
  downloadWithManager: async (url, fileName) => {
    saved.push(fileName);
    saveWithAnchor(url, fileName);
    return {status: 200, path: url};
  },
  copyToDownloads: async (path, fileName) => {
    saved.push(fileName);
    saveWithAnchor(path, fileName);
  },
  readBase64: async path => {
    const blob = fileAt(path) ?? (await (await fetch(path)).blob());
    const text = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
      reader.readAsDataURL(blob);
    });
    return text.slice(text.indexOf(',') + 1);
  },
  unlink: async path => {
    if (path.startsWith('blob:')) {
      // Let a download the anchor started take the blob first.
      setTimeout(() => URL.revokeObjectURL(path), 60_000);
    }
  },
  uploadable: (file: FileRecord) => fileAt(file.uri) ?? file,
};
