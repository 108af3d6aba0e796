// Writes the introspection results the app ships from the SDL files.
import {readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {introspect} from '../src/api/schemas/introspect';

const dir = join(__dirname, '..', 'src', 'api', 'schemas');
for (const name of ['legacy', 'enhanced']) {
  const sdl = readFileSync(join(dir, `${name}.graphql`), 'utf8');
  const out = join(dir, `${name}.introspection.json`);
  writeFileSync(out, JSON.stringify(introspect(sdl), null, 2) + '\n');
  console.log(`wrote ${out}`);
}
