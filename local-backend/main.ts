// Starts the stand-in for both back ends: `--port N` (default 4000), `--test-mode`.
import {startLocalBackend} from './server';

/**
 * Takes the argument after the flag. With `--port` given last there is none, so the port falls
 * back to `LOCAL_BACKEND_PORT`, then 4000.
 */
function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const backend = await startLocalBackend({
    port: Number(argValue('--port') ?? process.env.LOCAL_BACKEND_PORT ?? 4000),
    testMode: process.argv.includes('--test-mode'),
  });
  console.log(`local-backend: legacy ${backend.legacyUrl}, enhanced ${backend.enhancedUrl}`);
  // The process exits after `close()` has resolved, so the backend is shut down first.
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
