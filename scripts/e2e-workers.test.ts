// The journeys' worker slots (e2e/support/workers.ts): which back end a journey file takes, and how its browser's
// requests for the baked address reach it.
import {spawn, spawnSync} from 'node:child_process';
import type {ChildProcess} from 'node:child_process';
import {existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync} from 'node:fs';
import {createServer, request} from 'node:http';
import type {Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

/**
 * Only the type is taken here, which does not run the module. Each test decides through load when
 * that happens.
 */
type Workers = typeof import('../e2e/support/workers');

// Answers with its name, the Host it was asked under and the path.
function echo(name: string): Promise<{server: Server; url: string}> {
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  const server = createServer((req, res) => res.end(`${name} ${req.headers.host} ${req.url}`));
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve({server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`})));
}

/**
 * Asks the way a browser asks an HTTP proxy: it connects to the proxy and sends the full URL as
 * the path, with the target's own Host header.
 */
function viaProxy(proxy: string, url: string): Promise<string> {
  const {hostname, port} = new URL(proxy);
  return new Promise((resolve, reject) => {
    const out = request({host: hostname, port, path: url, agent: false, headers: {host: new URL(url).host}}, answer => {
      let body = '';
      answer.on('data', chunk => (body += chunk));
      answer.on('end', () => resolve(body));
    });
    out.on('error', reject);
    out.end();
  });
}

describe('journey worker slots', () => {
  let servers: Array<{server: Server; url: string}>;
  let slots: string;
  // Kept because loading the workers module can replace the global fetch; it is put back after
  // each test.
  const fetchBefore = globalThis.fetch;

  beforeAll(async () => {
    // The first server plays the baked address, the second is another slot's back end, and the
    // third belongs to no slot.
    servers = await Promise.all([echo('baked'), echo('own'), echo('other')]);
  });
  afterAll(() => servers.forEach(({server}) => server.close()));
  // Each test gets an empty slots folder and its own settings, which must be in place before load
  // runs the module.
  beforeEach(() => {
    slots = mkdtempSync(join(tmpdir(), 'e2e-slots-test-'));
    process.env.E2E_BACKEND_URL = servers[0].url;
    process.env.E2E_BACKEND_URLS = `${servers[0].url},${servers[1].url}`;
    process.env.E2E_SLOTS_DIR = slots;
  });
  afterEach(() => {
    globalThis.fetch = fetchBefore;
    rmSync(slots, {recursive: true, force: true});
    delete process.env.E2E_BACKEND_URL;
    delete process.env.E2E_BACKEND_URLS;
    delete process.env.E2E_SLOTS_DIR;
  });

  // Runs the workers module afresh in its own registry, so it reads the current environment and
  // claims a slot again. A plain require would hand back the first test's claim.
  const load = (): Workers => {
    let workers: Workers | undefined;
    jest.isolateModules(() => {
      workers = require('../e2e/support/workers');
    });
    return workers!;
  };

  // Writes a slot's lock as a holder would leave it: a file named after the slot, starting with
  // the holder's process id.
  const holdSlot = (slot: number, pid: number) => writeFileSync(join(slots, String(slot)), `${pid} held-${slot}`);

  it('takes the free slot, and its browser and node requests for the baked address reach that slot under the baked Host', async () => {
    // This test's own process is alive, so slot 0 counts as taken and the module has to settle for
    // slot 1.
    holdSlot(0, process.pid);
    const workers = load();
    expect(workers.SLOT_BACKEND_URL).toBe(servers[1].url);
    expect(readdirSync(slots).filter(name => !name.includes('.')).sort()).toEqual(['0', '1']);

    const proxy = await workers.backendForwarder();
    const bakedHost = new URL(servers[0].url).host;
    // The second server answers, yet the Host it sees is still the baked one.
    expect(await viaProxy(proxy, `${servers[0].url}/files/a.png?x=1`)).toBe(`own ${bakedHost} /files/a.png?x=1`);
    // Anything else goes where it was sent.
    expect(await viaProxy(proxy, `${servers[2].url}/page`)).toBe(`other ${new URL(servers[2].url).host} /page`);
    // Node's own fetch is sent to the slot's address directly, so here the Host is the slot's,
    // unlike through the proxy.
    expect(await (await fetch(`${servers[0].url}/files/b`)).text()).toBe(`own ${new URL(servers[1].url).host} /files/b`);
  });

  it('tunnels and forwards only to this machine', async () => {
    const proxy = new URL(await load().backendForwarder());
    // Asks the proxy for a tunnel and gives the status of its answer. Node raises the connect
    // event for a refusal as well, so 403 arrives the same way as 200. The socket is destroyed
    // because nobody else would close it.
    const connectTo = (target: string) =>
      new Promise<number>((resolve, reject) => {
        const out = request({host: proxy.hostname, port: proxy.port, method: 'CONNECT', path: target, agent: false});
        out.on('connect', (answer, socket) => {
          socket.destroy();
          resolve(answer.statusCode ?? 0);
        });
        out.on('error', reject);
        out.end();
      });
    expect(await connectTo(new URL(servers[2].url).host)).toBe(200);
    // A public name, a private network address and a link-local IPv6 address are each refused,
    // while the loopback server above is let through.
    expect(await Promise.all(['example.com:443', '10.0.0.1:443', '[fe80::1]:443'].map(connectTo))).toEqual([403, 403, 403]);
    const plain = await new Promise<number>((resolve, reject) => {
      const out = request({host: proxy.hostname, port: proxy.port, path: 'http://example.com/', agent: false}, answer => resolve(answer.statusCode ?? 0));
      out.on('error', reject);
      out.end();
    });
    expect(plain).toBe(403);
  });

  it('takes over a slot whose holder died, and then shares the baked back end with no forwarding', async () => {
    // spawnSync returns only after the command has ended, so the lock names a process that is no
    // longer running.
    holdSlot(0, spawnSync('true').pid!);
    const workers = load();
    expect(workers.SLOT_BACKEND_URL).toBe(servers[0].url);
    expect(workers.SHARES_BAKED_BACKEND).toBe(true);
    // Slot 0 is the baked back end itself, so there is nothing to redirect and fetch stays as it
    // was.
    expect(globalThis.fetch).toBe(fetchBefore);
  });

  describe('between processes', () => {
    const ROOT = join(__dirname, '..');
    // Takes a slot once `go` exists, says which, and holds it until its input closes.
    const CLAIM = `
      const {existsSync} = require('node:fs');
      process.stdout.write('ready\\n');
      const pause = new Int32Array(new SharedArrayBuffer(4));
      while (!existsSync(process.env.GO)) Atomics.wait(pause, 0, 0, 5);
      process.stdout.write('slot ' + require('./e2e/support/workers.ts').SLOT_BACKEND_URL + '\\n');
      process.stdin.resume();
    `;
    let children: ChildProcess[] = [];
    // Ends the claimers even when a test fails midway; otherwise they would go on waiting for
    // their input to close.
    afterEach(() => children.forEach(child => child.kill('SIGKILL')));

    // Starts a separate process that claims a slot once the go file exists. Separate processes are
    // needed because a lock belongs to a process id.
    const claimer = (go: string, urls: string[]) => {
      const child = spawn(process.execPath, ['--import', 'tsx', '-e', CLAIM], {
        cwd: ROOT,
        env: {...process.env, GO: go, E2E_SLOTS_DIR: slots, E2E_BACKEND_URLS: urls.join(','), E2E_BACKEND_URL: urls[0]},
        stdio: ['pipe', 'pipe', 'inherit'],
      });
      children.push(child);
      const lines: string[] = [];
      // Resolves with the first line that matches, or rejects with all that was said if the
      // process ends first. An exit after the match changes nothing, since a promise settles once.
      const said = (what: RegExp) =>
        new Promise<string>((resolve, reject) => {
          const look = () => lines.find(line => what.test(line));
          child.stdout!.on('data', chunk => {
            lines.push(...String(chunk).split('\n'));
            if (look()) resolve(look()!);
          });
          child.once('exit', code => reject(new Error(`a claimer ended (${code}) having said ${lines.join(' | ')}`)));
        });
      // Both waits begin at once, before the child can have written anything, so neither line is
      // missed.
      return {child, ready: said(/^ready$/), slot: said(/^slot /)};
    };

    it('several files starting at once over the locks of killed holders take one slot each', async () => {
      const urls = Array.from({length: 6}, (_, i) => `http://127.0.0.1:${41000 + i}`);
      // Holders that take every slot and are killed, as the runner kills a file: their locks stay behind.
      const early = join(slots, 'go-early');
      // This go file exists before the holders start, so each claims without waiting.
      writeFileSync(early, '');
      const holders = [];
      for (const url of urls) {
        const holder = claimer(early, urls);
        // Each holder is awaited before the next one starts, so they take the slots in order.
        expect(await holder.slot).toBe(`slot ${url}`);
        holders.push(holder.child);
      }
      // The exit listener is attached before the kill. SIGKILL leaves the process no chance to
      // clean up, which is how the stale locks come about.
      await Promise.all(holders.map(child => new Promise(resolve => child.once('exit', resolve) && child.kill('SIGKILL'))));
      for (let round = 0; round < 3; round++) {
        const go = join(slots, `go-${round}`);
        const contenders = urls.map(() => claimer(go, urls));
        // Everyone must be waiting for the go file before it is written, so that their claims
        // overlap. Without this, early starters would claim alone and the race would go untested.
        await Promise.all(contenders.map(contender => contender.ready));
        writeFileSync(go, '');
        const taken = await Promise.all(contenders.map(contender => contender.slot));
        // After sorting, the answers must equal the whole list of six, so a slot taken twice or
        // left free fails.
        expect([...taken].sort()).toEqual(urls.map(url => `slot ${url}`));
        // Killed too: the next round takes their locks over.
        contenders.forEach(({child}) => child.kill('SIGKILL'));
        // The next round may start only when these processes are gone, or their locks would still
        // belong to living holders.
        await Promise.all(contenders.map(({child}) => new Promise(resolve => (child.exitCode === null ? child.once('exit', resolve) : resolve(null)))));
        children = [];
      }
      expect(existsSync(slots)).toBe(true);
    }, 60_000);
  });
});
