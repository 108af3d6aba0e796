// Journeys side by side: each journey file's process takes one of the runner's back ends for itself, while every page
// still talks to the one address the web build was made with.
import {randomBytes} from 'node:crypto';
import {linkSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {createServer, request as httpRequest, Agent} from 'node:http';
import type {IncomingMessage, Server, ServerResponse} from 'node:http';
import {connect} from 'node:net';
import type {AddressInfo, Socket} from 'node:net';
import {join} from 'node:path';

/** The back end the web build names: what pages ask and what answers name. */
export const BAKED_BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4000';

const SLOTS_DIR = process.env.E2E_SLOTS_DIR;
const SLOT_URLS = (process.env.E2E_BACKEND_URLS ?? '').split(',').filter(Boolean);

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function readFileSafe(path: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}

/** Creates `path` holding `text` whole, or fails when it exists: a link is made at once or not at all. */
function createWhole(path: string, text: string): boolean {
  const draft = `${path}.${process.pid}.${randomBytes(4).toString('hex')}.draft`;
  writeFileSync(draft, text);
  try {
    linkSync(draft, path);
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') {
      return false;
    }
    throw error;
  } finally {
    rmSync(draft, {force: true});
  }
}

const TOKEN = `${process.pid} ${randomBytes(8).toString('hex')}`;

/**
 * A slot's lock is a file naming its holder's pid and a token of its own. A lock whose holder died (the runner
 * killed the file) is taken over by whoever first makes its tombstone, named after that token: only one process
 * can, so no two files take one slot, and a lock once taken over is never the one removed again.
 */
function tryClaim(slot: number): boolean {
  const lock = join(SLOTS_DIR!, String(slot));
  if (!createWhole(lock, TOKEN)) {
    const [holder, token] = readFileSafe(lock).split(' ');
    if (!token || alive(Number(holder)) || !createWhole(`${lock}.dead-${token}`, TOKEN)) {
      return false;
    }
    // Under its tombstone the dead holder's lock is this process's to remove; another may still be quicker to
    // take the slot anew.
    rmSync(lock, {force: true});
    if (!createWhole(lock, TOKEN)) {
      return false;
    }
  }
  process.on('exit', () => {
    if (readFileSafe(lock) === TOKEN) {
      rmSync(lock, {force: true});
    }
  });
  return true;
}

/** Takes a free slot, waiting a while for one: the runner starts no more files than it has back ends. */
function claimSlot(): number {
  const until = Date.now() + 60_000;
  const pause = new Int32Array(new SharedArrayBuffer(4));
  for (;;) {
    for (let slot = 0; slot < SLOT_URLS.length; slot++) {
      if (tryClaim(slot)) {
        return slot;
      }
    }
    if (Date.now() > until) {
      throw new Error(`e2e: no free back end among ${SLOT_URLS.length} in ${SLOTS_DIR}`);
    }
    Atomics.wait(pause, 0, 0, 100);
  }
}

const SLOT = SLOTS_DIR && SLOT_URLS.length > 1 ? claimSlot() : 0;

/** This journey file's own back end (its state, request log and clock); the baked one when the runner has one. */
export const SLOT_BACKEND_URL = SLOT_URLS[SLOT] ?? BAKED_BACKEND_URL;

const baked = new URL(BAKED_BACKEND_URL);
const own = new URL(SLOT_BACKEND_URL);
export const SHARES_BAKED_BACKEND = baked.origin === own.origin;

// Node-side requests for the baked back end (a file an answer named, say) reach this file's own.
if (!SHARES_BAKED_BACKEND) {
  const fetchBaked = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const url = typeof input === 'string' || input instanceof URL ? String(input) : input.url;
    if (!url.startsWith(`${baked.origin}/`)) {
      return fetchBaked(input, init);
    }
    const moved = `${own.origin}${url.slice(baked.origin.length)}`;
    return fetchBaked(typeof input === 'string' || input instanceof URL ? moved : new Request(moved, input), init);
  };
}

// A fresh connection per request: a kept one that the back end closes as idle just when it is taken again fails that
// request, and the page sees no answer.
const upstream = new Agent({keepAlive: false});
// Each leg keeps its own connection.
const HOP_BY_HOP = ['proxy-connection', 'connection', 'keep-alive'];

/** The forwarder reaches this machine only: a page's request for anywhere else is refused, never sent on. */
export function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '');
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

function forward(req: IncomingMessage, res: ServerResponse) {
  let target: URL;
  try {
    target = new URL(req.url ?? '');
  } catch {
    res.writeHead(400).end();
    return;
  }
  const to = target.origin === baked.origin ? own : target;
  if (!isLoopback(to.hostname)) {
    res.writeHead(403).end();
    return;
  }
  const headers = {...req.headers};
  for (const name of HOP_BY_HOP) delete headers[name];
  // The Host stays the baked one, so the answers name files on the address the page knows.
  const out = httpRequest(
    {host: to.hostname, port: to.port || 80, method: req.method, path: `${target.pathname}${target.search}`, headers, agent: upstream},
    answer => {
      const kept = answer.rawHeaders.flatMap((value, at, all) => (at % 2 === 0 && !HOP_BY_HOP.includes(value.toLowerCase()) ? [value, all[at + 1]] : []));
      res.writeHead(answer.statusCode ?? 502, kept);
      answer.pipe(res);
    },
  );
  // A server out of reach looks to the browser as it would without the forwarder: no answer at all.
  out.on('error', () => res.socket?.destroy());
  req.pipe(out);
}

function tunnel(req: IncomingMessage, client: Socket, head: Buffer) {
  let target: URL;
  try {
    target = new URL(`http://${req.url ?? ''}`);
  } catch {
    client.end('HTTP/1.1 400 Bad Request\r\n\r\n');
    return;
  }
  if (!isLoopback(target.hostname)) {
    client.end('HTTP/1.1 403 Forbidden\r\n\r\n');
    return;
  }
  const server = connect(Number(target.port) || 443, target.hostname.replace(/^\[|\]$/g, ''), () => {
    client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
    server.write(head);
    server.pipe(client);
    client.pipe(server);
  });
  server.on('error', () => client.destroy());
  client.on('error', () => server.destroy());
}

let forwarder: Promise<string> | undefined;

/**
 * The proxy a browser of this file goes through: it sends requests for the baked back end to this file's own and
 * every other one for this machine on its way untouched. Pages, frames, images and downloads all pass through it as they are.
 */
export function backendForwarder(): Promise<string> {
  forwarder ??= new Promise((resolve, reject) => {
    const server: Server = createServer(forward);
    server.on('connect', tunnel);
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      server.unref();
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    });
  });
  return forwarder;
}
