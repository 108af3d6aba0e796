import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {imageAssets} from './imageAssets';

// Width and height from a PNG's header.
const sizeOf = (path: string) => {
  const body = readFileSync(join(__dirname, path));
  return [body.toString('ascii', 1, 4), body.readUInt32BE(16), body.readUInt32BE(20)];
};

describe('the image asset index', () => {
  it('resolves every name to a source', () => {
    expect(Object.values(imageAssets).every(source => source !== undefined && source !== null)).toBe(true);
  });

  it.each([
    ['icons/ic_FilterBlack16.png', 16],
    ['icons/ic_ImageBlack24.png', 24],
    ['icons/ic_ImageBlack24@3x.png', 72],
    ['icons/ic_CloseWhite24.png', 24],
  ])('draws %s as a PNG of %j pixels a side, the size its name gives', (path, side) => {
    expect(sizeOf(path)).toEqual(['PNG', side, side]);
  });
});
