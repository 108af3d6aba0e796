import ReactNativeBlobUtil from 'react-native-blob-util';

/** A file on the device as the upload transport takes it: its address, name and media type. */
export interface FileRecord {
  uri: string;
  name: string;
  type: string;
}

export interface FetchedFile {
  status: number;
  path: string;
}

export interface Files {
  /** Fetches an address with GET into the application's cache under `fileName`. */
  fetchToCache(url: string, fileName: string): Promise<FetchedFile>;
  /** Android 9 and earlier: the system download manager fetches into the public Downloads folder. */
  downloadWithManager(url: string, fileName: string, mime: string): Promise<FetchedFile>;
  /** Android 10 and later: copies a cached file into the media store's Downloads collection. */
  copyToDownloads(path: string, fileName: string, mime: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  unlink(path: string): Promise<void>;
  /** What the upload transport sends for a file record (on phones the record itself). */
  uploadable(file: FileRecord): FileRecord | Blob;
}

/** Whether a name is one plain file name: no folder part, no way out of the folder it is saved in. */
export function isSafeFileName(name: string): boolean {
  return name.trim() !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name) && ![...name].some(char => char.charCodeAt(0) < 32);
}

// A name reaches these paths from a document's title or address: refuse it before anything is written.
function checked(fileName: string): string {
  if (!isSafeFileName(fileName)) {
    throw new Error(`unsafe file name: ${JSON.stringify(fileName)}`);
  }
  return fileName;
}

export const files: Files = {
  fetchToCache: async (url, fileName) => {
    const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${checked(fileName)}`;
    const answer = await ReactNativeBlobUtil.config({fileCache: true, path}).fetch('GET', url);
    return {status: answer.info().status, path: answer.path()};
  },
  downloadWithManager: async (url, fileName, mime) => {
    const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${checked(fileName)}`;
    const answer = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {useDownloadManager: true, notification: false, path, mime, mediaScannable: true, title: fileName},
    }).fetch('GET', url);
    return {status: answer.info().status, path: answer.path()};
  },
  copyToDownloads: async (path, fileName, mime) => {
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore({name: checked(fileName), parentFolder: '', mimeType: mime}, 'Download', path);
  },
  readBase64: path => ReactNativeBlobUtil.fs.readFile(path, 'base64'),
  unlink: path => ReactNativeBlobUtil.fs.unlink(path),
  uploadable: file => file,
};
