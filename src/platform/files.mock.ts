import type {FetchedFile, FileRecord, Files} from './files';

export type {FetchedFile, FileRecord, Files} from './files';

type Call =
  | {kind: 'fetchToCache'; url: string; fileName: string}
  | {kind: 'downloadWithManager'; url: string; fileName: string; mime: string}
  | {kind: 'copyToDownloads'; path: string; fileName: string; mime: string}
  | {kind: 'readBase64'; path: string}
  | {kind: 'unlink'; path: string};

/**
 * The device files of the tests: fetches go to the real address with the runtime's fetch (so local-backend
 * answers), the rest is recorded; a scripted failure is thrown by the next fetch.
 */
export const filesFake = {
  calls: [] as Call[],
  contents: new Map<string, Uint8Array<ArrayBuffer>>(),
  failNext: null as Error | null,
  reset() {
    this.calls = [];
    this.contents.clear();
    this.failNext = null;
  },
};

async function fetchInto(url: string, path: string): Promise<FetchedFile> {
  if (filesFake.failNext) {
    const failure = filesFake.failNext;
    filesFake.failNext = null;
    throw failure;
  }
  const answer = await fetch(url);
  filesFake.contents.set(path, new Uint8Array(await answer.arrayBuffer()));
  return {status: answer.status, path};
}

const FIRST_BYTES: Record<string, number[]> = {
  'application/pdf': [...Buffer.from('%PDF-1.4\n')],
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};

function standIn(file: FileRecord): Uint8Array<ArrayBuffer> {
  const head = FIRST_BYTES[String(file.type ?? '').toLowerCase()] ?? [];
  const name = new TextEncoder().encode(file.name);
  const bytes = new Uint8Array(new ArrayBuffer(head.length + name.length));
  bytes.set(head);
  bytes.set(name, head.length);
  return bytes;
}

export const files: Files = {
  fetchToCache: (url, fileName) => {
    filesFake.calls.push({kind: 'fetchToCache', url, fileName});
    return fetchInto(url, `/cache/${fileName}`);
  },
  downloadWithManager: (url, fileName, mime) => {
    filesFake.calls.push({kind: 'downloadWithManager', url, fileName, mime});
    return fetchInto(url, `/downloads/${fileName}`);
  },
  copyToDownloads: async (path, fileName, mime) => {
    filesFake.calls.push({kind: 'copyToDownloads', path, fileName, mime});
  },
  readBase64: async path => {
    filesFake.calls.push({kind: 'readBase64', path});
    return Buffer.from(filesFake.contents.get(path) ?? new Uint8Array()).toString('base64');
  },
  unlink: async path => {
    filesFake.calls.push({kind: 'unlink', path});
    filesFake.contents.delete(path);
  },
  // The runtime's multipart body takes blobs: the record's content as the tests registered it, else a file of its
  // type (its first bytes, as a back end reads them) holding its name.
  uploadable: (file: FileRecord) => new File([filesFake.contents.get(file.uri) ?? standIn(file)], file.name, {type: file.type}),
};
