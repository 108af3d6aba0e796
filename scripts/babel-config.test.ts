/**
 * @jest-environment node
 */
import {join} from 'node:path';
import {transformSync} from '@babel/core';

const ROOT = join(__dirname, '..');
const compile = (code: string) =>
  transformSync(code, {filename: join(ROOT, 'src', 'sample.ts'), configFile: join(ROOT, 'babel.config.js'), envName: 'production', babelrc: false})!.code!;

describe('the phone build imports per function', () => {
  beforeAll(() => {
    process.env.API_URL ??= 'https://api.torvane.example/graphql-gx';
    process.env.API_URL_ENHANCED ??= 'https://api.torvane.example/graphql';
  });

  it.each([
    ['date-fns', "import {format, parseISO as parse} from 'date-fns'; format(parse(''), 'P');", ['date-fns/format', 'date-fns/parseISO']],
    ['ramda', "import {omit, pick} from 'ramda'; omit([], pick([], {}));", ['ramda/src/omit', 'ramda/src/pick']],
  ])('%s: each named import from its own file', (pkg, code, files) => {
    const out = compile(code);
    for (const file of files) expect(out).toContain(`require("${file}")`);
    expect(out).not.toContain(`require("${pkg}")`);
  });

  it("takes ramda's function as the file's whole export, and date-fns's by its name", () => {
    const ramda = compile("import {omit} from 'ramda'; export const o = omit;");
    expect(ramda).toMatch(/_interopRequireDefault\(require\("ramda\/src\/omit"\)\)/);
    expect(compile("import {format} from 'date-fns'; export const f = format;")).toMatch(/require\("date-fns\/format"\)/);
  });

  it('leaves an import it cannot split as it is', () => {
    expect(compile("import * as R from 'ramda'; export const r = R;")).toContain('require("ramda")');
    expect(compile("import {noSuchFunction} from 'ramda'; export const n = noSuchFunction;")).toContain('require("ramda")');
  });
});
