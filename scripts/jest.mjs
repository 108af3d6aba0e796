// Runs Jest and keeps its JSON report for the CI's closing count.
import {spawnSync} from 'node:child_process';
import {mkdirSync} from 'node:fs';

mkdirSync('.test-results', {recursive: true});
const args = ['node_modules/jest/bin/jest.js', '--json', '--outputFile=.test-results/jest.json', ...process.argv.slice(2)];
const {status} = spawnSync(process.execPath, args, {stdio: ['ignore', 'ignore', 'inherit'], env: {...process.env, TZ: 'America/Sao_Paulo'}});
process.exit(status ?? 1);
