/**
 * @jest-environment node
 */
import {existsSync, mkdtempSync, readFileSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {brotliDecompressSync, gunzipSync} from 'node:zlib';

const {precompress} = require('./precompress.mjs');

describe('precompressed build files', () => {
  const dir = mkdtempSync(join(tmpdir(), 'precompress-'));
  // The repeated row is 25 characters, so 200 of them give about 5,000 bytes, well above the 1,024
  // minimum.
  const script = 'export const rows = ['.concat('{"id":1,"title":"Aviso"},'.repeat(200), '];\n');
  writeFileSync(join(dir, 'app.js'), script);
  // At 12 bytes this has a compressible extension but falls below the minimum size.
  writeFileSync(join(dir, 'tiny.css'), 'a{color:red}');
  // 4,096 bytes pass the size limit, so only the extension keeps this file out.
  writeFileSync(join(dir, 'face.woff2'), Buffer.alloc(4096, 7));
  const done = precompress(dir, ['app.js', 'tiny.css', 'face.woff2']);

  it('writes brotli and gzip copies that give the file back, smaller', () => {
    expect(done).toEqual(['app.js']);
    const brotli = readFileSync(join(dir, 'app.js.br'));
    const gzip = readFileSync(join(dir, 'app.js.gz'));
    expect(brotliDecompressSync(brotli).toString()).toBe(script);
    expect(gunzipSync(gzip).toString()).toBe(script);
    // The repetitive rows make a quarter of the size, 1,256 bytes, an easy bound for brotli.
    expect(brotli.length).toBeLessThan(script.length / 4);
  });

  it('leaves files already compressed, and tiny ones, alone', () => {
    for (const file of ['tiny.css.br', 'tiny.css.gz', 'face.woff2.br', 'face.woff2.gz']) {
      expect(existsSync(join(dir, file))).toBe(false);
    }
  });
});
