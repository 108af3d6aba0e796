/*
 * Checks the phone's files object against a mocked blob library: which settings and arguments
 * reach it, and how its answers and failures come back. Each case goes through the real module, so
 * the file name check runs as it does in the app. The expected paths join the mock's folders, such
 * as /data/cache, with the name given.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import type * as PhoneModule from './files';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('react-native-blob-util', () => require('./nativeLibraries.mock').blobUtil());

// The phone module itself, not the fake Jest's set-up puts in its place.
const {files, isSafeFileName} = jest.requireActual<typeof PhoneModule>('./files');
/**
 * The same mocked object under a type that exposes its mock functions; config leads to __fetch,
 * which receives the method and address.
 */
const blob = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  __fetch: jest.Mock;
  fs: {readFile: jest.Mock; unlink: jest.Mock};
  MediaCollection: {copyToMediaStore: jest.Mock};
};
const URL = 'https://torvane.example/files/boleto.pdf';

describe('the phone files seam over react-native-blob-util', () => {
  // Clears the recorded calls but leaves the factory's implementations in place; the checks that
  // nothing was called rely on this.
  beforeEach(() => jest.clearAllMocks());

  it('fetches into the cache under the name given, with the status and path the library answers', async () => {
    // A 404 resolves like any other answer: the status is handed to the caller, and only a failed
    // request rejects.
    blob.__fetch.mockResolvedValueOnce({info: () => ({status: 404}), path: () => '/data/cache/boleto.pdf'});
    await expect(files.fetchToCache(URL, 'boleto.pdf')).resolves.toEqual({status: 404, path: '/data/cache/boleto.pdf'});
    expect(blob.config).toHaveBeenCalledWith({fileCache: true, path: '/data/cache/boleto.pdf'});
    expect(blob.__fetch).toHaveBeenCalledWith('GET', URL);
  });

  it("has the system's download manager fetch into Downloads (Android 9 and earlier)", async () => {
    await files.downloadWithManager(URL, 'boleto.pdf', 'application/pdf');
    expect(blob.config).toHaveBeenCalledWith({
      addAndroidDownloads: {useDownloadManager: true, notification: false, path: '/storage/Download/boleto.pdf', mime: 'application/pdf', mediaScannable: true, title: 'boleto.pdf'},
    });
  });

  it("copies a cached file into the media store's Downloads (Android 10 and later), reads and removes files", async () => {
    await files.copyToDownloads('/data/cache/boleto.pdf', 'boleto.pdf', 'application/pdf');
    expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith({name: 'boleto.pdf', parentFolder: '', mimeType: 'application/pdf'}, 'Download', '/data/cache/boleto.pdf');
    await expect(files.readBase64('/data/cache/photo.jpg')).resolves.toBe('YmFzZTY0');
    expect(blob.fs.readFile).toHaveBeenCalledWith('/data/cache/photo.jpg', 'base64');
    await files.unlink('/data/cache/boleto.pdf');
    expect(blob.fs.unlink).toHaveBeenCalledWith('/data/cache/boleto.pdf');
  });

  it('passes a failed fetch on', async () => {
    blob.__fetch.mockRejectedValueOnce(new Error('Network request failed'));
    await expect(files.fetchToCache(URL, 'boleto.pdf')).rejects.toThrow('Network request failed');
  });

  // Separators, the two dot names, blank names and characters below code 32 each meet their own
  // condition; '\n' is code 10, so it is refused.
  it.each(['../../shared_prefs/session.xml', 'a/b.pdf', 'a\\b.pdf', '..', '.', '', '   ', 'boleto\u0000.pdf', 'linha\nnova.pdf'])(
    'refuses the file name %j before anything is fetched or written',
    async name => {
      expect(isSafeFileName(name)).toBe(false);
      await expect(files.fetchToCache(URL, name)).rejects.toThrow('unsafe file name');
      await expect(files.downloadWithManager(URL, name, 'application/pdf')).rejects.toThrow('unsafe file name');
      await expect(files.copyToDownloads('/data/cache/x', name, 'application/pdf')).rejects.toThrow('unsafe file name');
      // This holds because the name is checked while the path or the arguments are being built,
      // before the library is called; the async methods turn the throw into a rejection.
      expect(blob.config).not.toHaveBeenCalled();
      expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    },
  );

  // Spaces, accents, brackets and a leading dot pass: only the exact names '.' and '..' are
  // refused, so '.env-like' is accepted.
  it.each(['Boleto_20240301_143000.pdf', 'Ata da reunião.pdf', 'foto (1).jpg', '.env-like'])('takes the file name %j', name => {
    expect(isSafeFileName(name)).toBe(true);
  });
});
