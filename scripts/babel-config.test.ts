/**
 * @jest-environment node
 */
import {join} from 'node:path';
import {transformSync} from '@babel/core';

const ROOT = join(__dirname, '..');
/**
 * Compiles a snippet under the project's Babel config. The file name only places the code under
 * src for the config; the code itself comes from the string.
 */
const compile = (code: string) =>
  transformSync(code, {filename: join(ROOT, 'src', 'sample.ts'), configFile: join(ROOT, 'babel.config.js'), envName: 'production', babelrc: false})!.code!;

describe('the phone build imports per function', () => {
  beforeAll(() => {
    // Set before anything is compiled, and only when unset, so an environment that already names
    // its endpoints keeps them.
    process.env.API_URL ??= 'http://127.0.0.1:4000/graphql-gx';
    process.env.API_URL_ENHANCED ??= 'http://127.0.0.1:4000/graphql';
  });

  // Each row gives a package, a snippet and the files its imports must come from. The alias in the
  // date-fns row shows that the path follows the exported name: parse is still taken from
  // date-fns/parseISO.
  it.each([
    ['date-fns', "import {format, parseISO as parse} from 'date-fns'; format(parse(''), 'P');", ['date-fns/format', 'date-fns/parseISO']],
    ['ramda', "import {omit, pick} from 'ramda'; omit([], pick([], {}));", ['ramda/src/omit', 'ramda/src/pick']],
    ['graphql', "import {Kind, print, responsePathAsArray} from 'graphql'; print(Kind, responsePathAsArray);", ['graphql/language/kinds', 'graphql/language/printer', 'graphql/jsutils/Path']],
  ])('%s: each named import from its own file', (pkg, code, files) => {
    const out = compile(code);
    for (const file of files) expect(out).toContain(`require("${file}")`);
    // The closing quote is part of the search, so require("ramda/src/omit") does not count as a
    // require of the whole package.
    expect(out).not.toContain(`require("${pkg}")`);
  });

  it("takes ramda's function as the file's whole export, and date-fns's by its name", () => {
    const ramda = compile("import {omit} from 'ramda'; export const o = omit;");
    // A ramda file exports the function itself, so it has to be read as a default import through
    // Babel's interop helper. A named read would look for a property omit on that function.
    expect(ramda).toMatch(/_interopRequireDefault\(require\("ramda\/src\/omit"\)\)/);
    expect(compile("import {format} from 'date-fns'; export const f = format;")).toMatch(/require\("date-fns\/format"\)/);
  });

  it.each([
    ['graphql', 'parse, responsePathAsArray as path, GraphQLScalarType', ['parse', 'responsePathAsArray', 'GraphQLScalarType']],
    ['rxjs', 'Observable, map, EMPTY as empty, asapScheduler', ['Observable', 'map', 'EMPTY', 'asapScheduler']],
  ])('gives what %s exports from the very module its index takes it from', (pkg, imports, names) => {
    // The last part around " as " is the local name: "responsePathAsArray as path" gives path, and
    // a plain "parse" gives parse.
    const locals = imports.split(', ').map(entry => entry.split(' as ').pop());
    const out = compile(`import {${imports}} from '${pkg}'; export const all = [${locals.join(', ')}];`);
    expect(out).not.toContain(`require("${pkg}")`);
    // Runs the compiled CommonJS code with an empty exports object and this test's own require.
    // Both sides then load from one module registry, which makes the identity check below
    // meaningful.
    const {all} = eval(`(function (exports, require) { ${out}; return exports; })`)({}, require) as {all: unknown[]};
    const whole = require(pkg);
    expect(all).toEqual(names.map(name => whole[name]));
    // toEqual would accept a second object that merely looks like EMPTY; toBe demands the very
    // same one.
    all.forEach((value, i) => expect(value).toBe(whole[names[i]]));
  });

  it('splits a re-export the same way', () => {
    const out = compile("export {Observable, map as mapped} from 'rxjs'; export {omit} from 'ramda';");
    expect(out).not.toMatch(/require\("(rxjs|ramda)"\)/);
    const exported = eval(`(function (exports, require) { ${out}; return exports; })`)({}, require);
    expect([exported.Observable, exported.mapped, exported.omit]).toEqual([require('rxjs').Observable, require('rxjs').map, require('ramda').omit]);
  });

  it('keeps the place of the import it splits, so Metro resolves each part as an import', () => {
    // Metro takes a require for an import when the nearest place above it is an import's.
    const code = "const before = 1;\nimport {map, filter} from 'rxjs';\nexport {Subject} from 'rxjs';\nexport const all = [before, map, filter];";
    const {ast} = transformSync(code, {filename: join(ROOT, 'src', 'sample.ts'), configFile: join(ROOT, 'babel.config.js'), babelrc: false, ast: true, code: false})!;
    const lines: Record<string, number | undefined> = {};
    // Records the source line for each require call. A node without a place of its own takes the
    // line of the nearest node above it that has one, which is the rule Metro is said to follow.
    const walk = (node: any, line?: number): void => {
      if (!node || typeof node !== 'object') return;
      const here = node.loc?.start.line ?? line;
      if (node.type === 'CallExpression' && node.callee?.name === 'require') lines[node.arguments[0].value] = here;
      for (const [key, child] of Object.entries(node)) if (key !== 'loc') (Array.isArray(child) ? child : [child]).forEach(c => walk(c, here));
    };
    walk(ast!.program);
    expect(lines).toMatchObject({'rxjs/internal/operators/map': 2, 'rxjs/internal/operators/filter': 2, 'rxjs/internal/Subject': 3});
  });

  // A namespace import has no single names to split by, and a name the package does not export has
  // no file to point to. Both must keep the require of the whole package.
  it('leaves an import it cannot split as it is', () => {
    expect(compile("import * as R from 'ramda'; export const r = R;")).toContain('require("ramda")');
    expect(compile("import {noSuchFunction} from 'ramda'; export const n = noSuchFunction;")).toContain('require("ramda")');
  });
});
