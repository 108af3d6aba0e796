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

export const files: Files = {
  fetchToCache: async (url, fileName) => {
    const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`;
    const answer = await ReactNativeBlobUtil.config({fileCache: true, path}).fetch('GET', url);
    return {status: answer.info().status, path: answer.path()};
  },
  downloadWithManager: async (url, fileName, mime) => {
    const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName}`;
    const answer = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {useDownloadManager: true, notification: false, path, mime, mediaScannable: true, title: fileName},
    }).fetch('GET', url);
    return {status: answer.info().status, path: answer.path()};
  },
  copyToDownloads: async (path, fileName, mime) => {
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore({name: fileName, parentFolder: '', mimeType: mime}, 'Download', path);
  },
  readBase64: path => ReactNativeBlobUtil.fs.readFile(path, 'base64'),
  unlink: path => ReactNativeBlobUtil.fs.unlink(path),
  uploadable: file => file,
};
