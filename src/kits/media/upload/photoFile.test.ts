/*
 * Covers how the address of a picked picture becomes what the upload sends. The phone cases use
 * the module as imported here and expect a plain part with uri, name and type. The browser cases
 * load it again with the web platform module in its place and expect a File.
 */
import {photoPart, photoUpload} from './photoFile';

describe('the picked picture as an upload part', () => {
  // The query is cut off before the last path segment is decoded, so
  // "quadro%20de%20avisos.jpeg?v=2" becomes "quadro de avisos.jpeg". The segment "42" has no
  // extension, so the type falls back to image/jpeg and the name to image.jpg.
  it.each([
    ['a phone photo keeps its own name and type', 'file:///data/cache/rn_image_picker_lib_temp_1.png', {name: 'rn_image_picker_lib_temp_1.png', type: 'image/png'}],
    ['a HEIC stays a HEIC', 'file:///var/mobile/IMG_0001.HEIC', {name: 'IMG_0001.HEIC', type: 'image/heic'}],
    ['an escaped name is read back', 'file:///cache/quadro%20de%20avisos.jpeg?v=2', {name: 'quadro de avisos.jpeg', type: 'image/jpeg'}],
    ['an address without a known extension is named from the type it is sent as', 'content://media/external/images/42', {name: 'image.jpg', type: 'image/jpeg'}],
  ])('%s', (_, uri, expected) => {
    expect(photoPart(uri)).toEqual({uri, ...expected});
  });

  it('on phones hands the part to the transport as it is', async () => {
    await expect(photoUpload('file:///data/cache/foto.png')).resolves.toEqual({uri: 'file:///data/cache/foto.png', name: 'foto.png', type: 'image/png'});
  });
});

describe('in the browser', () => {
  // Both functions are required in one isolated registry, so that photoUpload can find the file
  // keepFile stored. The callback runs synchronously, which is why loaded is set by the time it is
  // returned.
  const web = () => {
    let loaded: {photoUpload: typeof photoUpload; keepFile: (file: File) => string} | undefined;
    jest.isolateModules(() => {
      jest.doMock('../../../platform/uploadFile', () => jest.requireActual('../../../platform/uploadFile.web'));
      loaded = {photoUpload: require('./photoFile').photoUpload, keepFile: require('../../../platform/fileInput.web').keepFile};
    });
    return loaded!;
  };

  it('sends the file the chooser handed over under its own name and type, whatever its address says', async () => {
    const {photoUpload: upload, keepFile} = web();
    const picked = new File([new Uint8Array([137, 80, 78, 71])], 'quadro.png', {type: 'image/png'});
    const sent = (await upload(keepFile(picked))) as File;
    expect([sent.name, sent.type]).toEqual(['quadro.png', 'image/png']);
  });

  // "captura" has no extension, so the part starts as image.jpg of type image/jpeg; the fetched
  // blob is image/png, and the file is rebuilt as image.png.
  it('names a file it had to read from its address after the type it turned out to have', async () => {
    const {photoUpload: upload} = web();
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob([new Uint8Array([1])], {type: 'image/png'})));
    try {
      const sent = (await upload('blob:http://127.0.0.1/captura')) as File;
      expect([sent.name, sent.type]).toEqual(['image.png', 'image/png']);
    } finally {
      fetch.mockRestore();
    }
  });
});
