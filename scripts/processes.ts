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
  /** Set once the runner stops it: its end is then no failure. */
  stopping?: boolean;
}

const startedList: Started[] = [];

export function startNode(name: string, args: string[], env: Record<string, string> = {}, quiet = false): Started {
  const child = spawn(process.execPath, args, {
    env: {...process.env, ...env},
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  const entry = {name, child};
  startedList.push(entry);
  return entry;
}

/**
 * Starts a child that binds a port of its own choosing and names it on its output: resolves with the first line
 * that matches `says` (the port is bound by then), rejects when the child ends before.
 */
export function startListening(name: string, args: string[], says: RegExp, env: Record<string, string> = {}): Promise<{started: Started; said: RegExpMatchArray}> {
  const child = spawn(process.execPath, args, {env: {...process.env, ...env}, stdio: ['ignore', 'pipe', 'inherit']});
  const started: Started = {name, child};
  startedList.push(started);
  return new Promise((resolve, reject) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += String(chunk);
      const said = says.exec(output);
      if (said) {
        // Read on, so that a chatty child never stalls on a full pipe.
        child.stdout!.off('data', read).resume();
        child.off('exit', early);
        resolve({started, said});
      }
    };
    const early = (code: number | null, signal: string | null) => reject(new Error(`${name} ended (${signal ?? code}) before it was listening: ${output.trim()}`));
    child.stdout!.on('data', read);
    child.once('exit', early);
  });
}

/** Calls `died` if the child ends before the runner stops it. */
export function onDeath(started: Started, died: (how: string) => void): void {
  started.child.once('exit', (code, signal) => {
    if (!started.stopping) {
      died(signal ?? `code ${code}`);
    }
  });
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
    startedList.splice(0).map(
      entry =>
        new Promise<void>(resolve => {
          const {child} = entry;
          entry.stopping = true;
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
