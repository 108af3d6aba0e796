// Child processes for the runners: started by pid, always stopped by pid.
import {spawn} from 'node:child_process';
import type {ChildProcess} from 'node:child_process';
import {createServer} from 'node:net';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export interface Started {
  name: string;
  child: ChildProcess;
}

const started: Started[] = [];

export function startNode(name: string, args: string[], env: Record<string, string> = {}, quiet = false): Started {
  const child = spawn(process.execPath, args, {
    env: {...process.env, ...env},
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  const entry = {name, child};
  started.push(entry);
  return entry;
}

export async function waitForUrl(url: string, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      if (Date.now() > deadline) {
        throw new Error(`gave up waiting for ${url}`);
      }
      await new Promise(resolve => setTimeout(resolve, 200));
    }
  }
}

export async function stopAll(): Promise<void> {
  await Promise.all(
    started.splice(0).map(
      ({child}) =>
        new Promise<void>(resolve => {
          if (child.exitCode !== null || child.signalCode !== null || !child.pid) {
            return resolve();
          }
          const force = setTimeout(() => child.kill('SIGKILL'), 3000);
          child.once('exit', () => {
            clearTimeout(force);
            resolve();
          });
          process.kill(child.pid, 'SIGTERM');
        }),
    ),
  );
}

export function runNode(args: string[], env: Record<string, string> = {}): Promise<number> {
  return new Promise(resolve => {
    const child = spawn(process.execPath, args, {env: {...process.env, ...env}, stdio: 'inherit'});
    child.once('exit', code => resolve(code ?? 1));
  });
}
