/*
 * Turns an endpoint's SDL file into an executable schema. The SDL is read from the app's own
 * schema folder, the modules' resolvers are merged over the two scalars, and root fields still
 * without a resolver get one that throws.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {createSchema} from 'graphql-yoga';
import {notAvailable} from './errors';
import {DateScalar, UploadScalar} from './scalars';
import type {Endpoint} from './control';
import type {BackendContext} from './context';

type ResolverMap = Record<string, Record<string, unknown>>;

const SCHEMA_DIR = join(__dirname, '..', 'src', 'api', 'schemas');

export function readSdl(endpoint: Endpoint): string {
  return readFileSync(join(SCHEMA_DIR, `${endpoint}.graphql`), 'utf8');
}

/**
 * Reads the block up to its first closing brace and takes the word before "(" or ":" on each line;
 * with no such block the list is empty.
 */
function rootFields(sdl: string, root: 'Query' | 'Mutation'): string[] {
  const block = new RegExp(`type ${root} \\{([^}]*)\\}`).exec(sdl);
  return block ? [...block[1].matchAll(/^\s*(\w+)\s*[(:]/gm)].map(m => m[1]) : [];
}

/** The app's own SDL with these resolvers; a root field nobody answers yet says so clearly. */
export function buildSchema(endpoint: Endpoint, modules: ResolverMap[]) {
  const sdl = readSdl(endpoint);
  const merged: ResolverMap = {Query: {}, Mutation: {}, Date: DateScalar as never, Upload: UploadScalar as never};
  for (const module of modules) {
    for (const [type, fields] of Object.entries(module)) {
      // Merged per type, so several modules can add to Query; for a repeated field the later
      // module wins.
      merged[type] = {...(merged[type] ?? {}), ...fields};
    }
  }
  for (const root of ['Query', 'Mutation'] as const) {
    for (const field of rootFields(sdl, root)) {
      // Fills gaps only, so it has to run after the merge.
      merged[root][field] ??= () => {
        throw notAvailable(field);
      };
    }
  }
  return createSchema<BackendContext>({typeDefs: sdl, resolvers: merged as never});
}
