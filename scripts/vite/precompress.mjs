// Vite plugin: each built file that compresses is also written as .br and .gz beside it, so any static server can
// hand out the compressed copy as it stands.
import {readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {brotliCompressSync, constants, gzipSync} from 'node:zlib';

const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|txt|map|ttf|otf)$/;
// Below this the copies save less than the headers that announce them.
const MIN_BYTES = 1024;

/** Writes the .br and .gz copies of the named files of `dir`; answers the files it compressed. */
export function precompress(dir, fileNames) {
  const done = [];
  for (const name of fileNames) {
    if (!COMPRESSIBLE.test(name)) {
      continue;
    }
    const file = join(dir, name);
    const data = readFileSync(file);
    if (data.length < MIN_BYTES) {
      continue;
    }
    writeFileSync(`${file}.br`, brotliCompressSync(data, {params: {[constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length}}));
    writeFileSync(`${file}.gz`, gzipSync(data, {level: 9}));
    done.push(name);
  }
  return done;
}

export default function precompressPlugin() {
  return {
    name: 'precompress',
    apply: 'build',
    writeBundle(options, bundle) {
      precompress(options.dir, Object.keys(bundle));
    },
  };
}
