// The runners' children: a port the child bound and named, and an end that is reported unless the runner stopped it.
import {onDeath, startListening, stopAll} from './processes';

const script = (code: string) => ['-e', code];

describe('children that name their port', () => {
  afterEach(() => stopAll());

  it('resolves once the child says it listens, and reports its end only when the runner did not stop it', async () => {
    const listener = script("require('node:net').createServer().listen(0, '127.0.0.1', function () { console.log('up at ' + this.address().port); });");
    const first = await startListening('first', listener, /up at (\d+)/);
    expect(Number(first.said[1])).toBeGreaterThan(0);
    const died = new Promise<string>(resolve => onDeath(first.started, resolve));
    first.started.child.kill('SIGKILL');
    expect(await died).toBe('SIGKILL');

    const second = await startListening('second', listener, /up at (\d+)/);
    const reported = jest.fn();
    onDeath(second.started, reported);
    await stopAll();
    expect(second.started.child.exitCode ?? second.started.child.signalCode).not.toBeNull();
    expect(reported).not.toHaveBeenCalled();
  });

  it('fails when the child ends before it listens', async () => {
    await expect(startListening('broken', script("console.log('no port'); process.exit(3)"), /up at (\d+)/)).rejects.toThrow(/broken ended \(3\).*no port/);
  });
});
