/**
 * @jest-environment node
 */
import {execFile} from 'node:child_process';
import {join} from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** Lints one import as if it stood in `file`; answers the layer messages. */
function lintImport(file: string, source: string): Promise<string[]> {
  return new Promise(resolve => {
    const child = execFile(
      process.execPath,
      ['node_modules/eslint/bin/eslint.js', '--format', 'json', '--stdin', '--stdin-filename', file],
      {cwd: ROOT},
      (_error, stdout) => {
        const [result] = JSON.parse(stdout) as Array<{messages: Array<{ruleId: string; message: string}>}>;
        resolve(result.messages.filter(m => m.ruleId === 'app/layers').map(m => m.message));
      },
    );
    child.stdin!.end(`export * from '${source}';\n`);
  });
}

describe('the layer rule', () => {
  it.each([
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
  ])('%s importing %s: allowed %s', async (file, source, allowed) => {
    const messages = await lintImport(file, source);
    expect(messages.length === 0).toBe(allowed);
  });
});
