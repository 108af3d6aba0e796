/**
 * @jest-environment node
 */
import {join} from 'node:path';
import {RuleTester} from 'eslint';

const {rules} = require('./layers.cjs');

/**
 * The rule places files by absolute path under the repository root, so the cases need the same
 * root to land in the right layer.
 */
const ROOT = join(__dirname, '..', '..');
/**
 * Module source type lets the import and export forms parse. The parser is ESLint's default one,
 * so the code of a case must be plain JavaScript even though its file name ends in .ts.
 */
const tester = new RuleTester({languageOptions: {ecmaVersion: 2022, sourceType: 'module'}});

// [file, imported path, allowed]
const LAYERS: Array<[string, string, boolean]> = [
  ['src/app/config/x.ts', '../../api', true],
  ['src/app/config/x.ts', '../../platform/push', true],
  ['src/lyrane/x.ts', '../ui-kit', true],
  ['src/kits/x.ts', '../app/config/endpoints', true],
  ['src/shell/x.ts', '../features/home/dashboard', true],
  ['src/features/home/dashboard/x.ts', './screens/Dashboard', true],
  ['src/features/home/dashboard/x.ts', '../../gatehouse/access/index', true],
  ['src/api/x.ts', '../locales', false],
  ['src/locales/x.ts', '../api', false],
  ['src/ui-kit/x.ts', '../lyrane', false],
  ['src/lyrane/x.ts', '../app/config/endpoints', false],
  ['src/app/x.ts', '../kits/page', false],
  ['src/kits/x.ts', '../shell/Root', false],
  ['src/features/home/dashboard/x.ts', '../../gatehouse/access/screens/List', false],
  ['src/features/home/dashboard/x.ts', '../../../shell/Root', false],
  ['src/app/x.ts', '../../local-backend/server', false],
  ['src/app/x.test.ts', '../../local-backend/server', true],
  ['src/app/x.test.ts', '../../scripts/start', false],
];

// Every way a file can reach another is checked alike.
const FORMS: Array<[string, (source: string) => string]> = [
  ['import', source => `import x from '${source}';`],
  ['export from', source => `export {x} from '${source}';`],
  ['export all', source => `export * from '${source}';`],
  ['dynamic import', source => `const load = () => import('${source}');`],
  ['require', source => `require('${source}');`],
  ['jest.mock', source => `jest.mock('${source}', () => ({}));`],
];

/**
 * Only the file's name matters to the rule, which never opens it, so the x.ts files of the cases
 * need not exist.
 */
const caseOf = (file: string, code: string) => ({filename: join(ROOT, file), code});

// The two tables split the work: LAYERS varies the pair of layers under a single form, "export *",
// and FORMS varies the syntax over a single refused pair. In the latter, ../../kits/page from
// src/lyrane/parts/ resolves to src/kits/page, which lyrane may not import. Each invalid case must
// give exactly one error, so a form reported twice would fail too.
tester.run('layers', rules.layers, {
  valid: [
    ...LAYERS.filter(([, , allowed]) => allowed).map(([file, source]) => caseOf(file, `export * from '${source}';`)),
    // Packages and files outside the app are not the rule's concern.
    caseOf('src/ui-kit/x.ts', `import React from 'react';`),
    caseOf('scripts/x.ts', `import {App} from '../src/App';`),
  ],
  invalid: [
    ...LAYERS.filter(([, , allowed]) => !allowed).map(([file, source]) => ({
      ...caseOf(file, `export * from '${source}';`),
      errors: [{messageId: 'layer'}],
    })),
    ...FORMS.map(([, form]) => ({
      ...caseOf('src/lyrane/parts/y.ts', form('../../kits/page')),
      errors: [{messageId: 'layer', data: {why: 'lyrane/ may not import kits/', source: '../../kits/page'}}],
    })),
  ],
});
