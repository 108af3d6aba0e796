// The journeys' worker slots (e2e/support/workers.ts): which back end a journey file takes, and how its browser's
// requests for the baked address reach it.
import {spawnSync} from 'node:child_process';
import {mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync} from 'node:fs';
import {createServer, request} from 'node:http';
import type {Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

type Workers = typeof import('../e2e/support/workers');

// Answers with its name, the Host it was asked under and the path.
function echo(name: string): Promise<{server: Server; url: string}> {
  const server = createServer((req, res) => res.end(`${name} ${req.headers.host} ${req.url}`));
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve({server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`})));
}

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
  const fetchBefore = globalThis.fetch;

  beforeAll(async () => {
    servers = await Promise.all([echo('baked'), echo('own'), echo('other')]);
  });
  afterAll(() => servers.forEach(({server}) => server.close()));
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

  const load = (): Workers => {
    let workers: Workers | undefined;
    jest.isolateModules(() => {
      workers = require('../e2e/support/workers');
    });
    return workers!;
  };

  const holdSlot = (slot: number, pid: number) => {
    mkdirSync(join(slots, String(slot)));
    writeFileSync(join(slots, String(slot), 'pid'), String(pid));
  };

  it('takes the free slot, and its browser and node requests for the baked address reach that slot under the baked Host', async () => {
    holdSlot(0, process.pid);
    const workers = load();
    expect(workers.SLOT_BACKEND_URL).toBe(servers[1].url);
    expect(readdirSync(slots).sort()).toEqual(['0', '1']);

    const proxy = await workers.backendForwarder();
    const bakedHost = new URL(servers[0].url).host;
    expect(await viaProxy(proxy, `${servers[0].url}/files/a.png?x=1`)).toBe(`own ${bakedHost} /files/a.png?x=1`);
    // Anything else goes where it was sent.
    expect(await viaProxy(proxy, `${servers[2].url}/page`)).toBe(`other ${new URL(servers[2].url).host} /page`);
    expect(await (await fetch(`${servers[0].url}/files/b`)).text()).toBe(`own ${new URL(servers[1].url).host} /files/b`);
  });

  it('takes over a slot whose holder died, and then shares the baked back end with no forwarding', async () => {
    holdSlot(0, spawnSync('true').pid!);
    const workers = load();
    expect(workers.SLOT_BACKEND_URL).toBe(servers[0].url);
    expect(workers.SHARES_BAKED_BACKEND).toBe(true);
    expect(globalThis.fetch).toBe(fetchBefore);
  });
});
