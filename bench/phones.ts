// What the phones carry: each release bundle raw and gzipped, its Hermes bytecode, and the ten packages taking the
// most of it; printed after the browser's cold load, whose first-screen figures stand beside them.
import {BYTECODE_TARGET, runPhones} from '../scripts/phones/run';

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export async function benchPhones(): Promise<void> {
  const result = await runPhones();
  if (result.figures.length === 0) {
    console.log(`phones: the bundles were not built:\n${result.problems.join('\n')}`);
    return;
  }
  console.log(`phones: release bundles (built and compiled in ${result.seconds.toFixed(0)} s)`);
  for (const f of result.figures) {
    const target = f.platform === 'android' ? ` (target <= ${kB(BYTECODE_TARGET)})` : '';
    console.log(`  ${f.platform}: bundle ${kB(f.bundleBytes)}, ${kB(f.gzipBytes)} gzip; Hermes bytecode ${kB(f.bytecodeBytes)}${target}`);
    console.log(`    largest: ${f.largest.map(({name, bytes}) => `${name} ${kB(bytes)}`).join(', ')}`);
  }
  for (const problem of result.problems) console.log(`  problem: ${problem}`);
}
