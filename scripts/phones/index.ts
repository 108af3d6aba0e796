// `npm run phones`: both phone bundles in release and development, Hermes bytecode of the releases, what leaked
// either way, and the native libraries `react-native config` finds. Part of `npm test`.
import {BYTECODE_TARGET, runPhones} from './run';

const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;

async function main(): Promise<number> {
  const result = await runPhones(line => console.log(`phones: ${line}`));
  for (const f of result.figures) {
    console.log(`phones: ${f.platform} release ${kB(f.bundleBytes)} (${kB(f.gzipBytes)} gzip), bytecode ${kB(f.bytecodeBytes)}`);
  }
  const android = result.figures.find(f => f.platform === 'android');
  if (android && android.bytecodeBytes > BYTECODE_TARGET) {
    result.problems.push(`android bytecode ${kB(android.bytecodeBytes)} is over its ${kB(BYTECODE_TARGET)} limit (the largest packages: npm run bench)`);
  }
  for (const problem of result.problems) console.error(`phones: ${problem}`);
  console.log(`phones: ${result.problems.length ? 'FAILED' : 'ok'} in ${result.seconds.toFixed(0)} s`);
  return result.problems.length ? 1 : 0;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
