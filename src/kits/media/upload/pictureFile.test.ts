/*
 * Checks the part built from a picked address, with the sending moment fixed at 1000 so that names
 * are exact; photo.jpeg becomes 1000.jpg because the extension follows the media type.
 */
import {picturePart} from './pictureFile';

test.each([
  ['a HEIC of the gallery', 'file:///var/mobile/IMG_1.HEIC', {name: '1000.heic', type: 'image/heic'}],
  ['a PNG with a query', 'file:///cache/a%20b.png?v=2', {name: '1000.png', type: 'image/png'}],
  ['a JPEG', 'file:///cache/photo.jpeg', {name: '1000.jpg', type: 'image/jpeg'}],
  ['a camera capture with no extension', 'content://media/external/images/42', {name: '1000.jpg', type: 'image/jpeg'}],
])('%s travels under its own type', (_, uri, part) => {
  expect(picturePart(uri, 1000)).toEqual({uri, ...part});
});
