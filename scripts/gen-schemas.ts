// Writes, from the SDL files, the introspection results (for the tests and the contract check) and the date
// tables the app's date converters read.
import {readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {dateFieldsOf} from '../src/api/schemas/dateFields';
import {introspect} from '../src/api/schemas/introspect';

const dir = join(__dirname, '..', 'src', 'api', 'schemas');
const tables: string[] = [];
for (const [name, table] of [['legacy', 'legacyDateFields'], ['enhanced', 'enhancedDateFields']] as const) {
  const sdl = readFileSync(join(dir, `${name}.graphql`), 'utf8');
  const introspection = introspect(sdl);
  const out = join(dir, `${name}.introspection.json`);
  writeFileSync(out, JSON.stringify(introspection, null, 2) + '\n');
  console.log(`wrote ${out}`);
  tables.push(`export const ${table}: DateFields = ${JSON.stringify(dateFieldsOf(introspection), null, 2)};\n`);
}
const datesFile = join(dir, 'dates.ts');
writeFileSync(
  datesFile,
  '// Written by `npm run schemas` from the SDL files: where the dates of each back end lie, for the date converters.\n' +
    "import type {DateFields} from './dateFields';\n\n" +
    tables.join('\n'),
);
console.log(`wrote ${datesFile}`);
