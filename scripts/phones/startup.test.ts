import {parseRecords, startupProblems, type StartupRecord} from './startup';

const registered: StartupRecord = {kind: 'registered', value: ['LogBox', 'habiro']};
const loading: StartupRecord = {kind: 'commit', value: {at: 0, marks: []}};
const signIn: StartupRecord = {kind: 'commit', value: {at: 5000, marks: ['#SignIn.screen', 'Entrar']}};
const end: StartupRecord = {kind: 'end', value: {at: 10_000}};
const timeout: StartupRecord = {kind: 'uncaught', value: "timer: Error: No Firebase App '[DEFAULT]' has been created\n    at getApp"};

describe('what a start-up run under Hermes must show', () => {
  it('reads the records among what the runtime printed', () => {
    expect(parseRecords(`noise\n@@startup {"kind":"end","value":{"at":10000}}\n`)).toEqual([end]);
  });

  it.each<[string, StartupRecord[], number, RegExp[]]>([
    ['a start that reaches the sign-in', [registered, loading, signIn, end], 0, []],
    ['nothing registered', [loading, signIn, end], 0, [/^"habiro" was not registered/]],
    ['no tree committed', [registered, end], 0, [/^no tree was committed/]],
    ['the loader never lifting', [registered, loading, end], 0, [/^the loading state never ended/]],
    ["the gate's time-out throwing before the loader lifts", [registered, loading, timeout, end], 0, [/^the loading state never ended/, /^uncaught: timer: Error: No Firebase App/]],
    ['the runtime dying', [registered, loading, signIn], 1, [/^the runtime stopped \(exit 1\)/]],
  ])('%s', (_, records, exit, problems) => {
    const found = startupProblems(records, exit, 'tail');
    expect(found).toHaveLength(problems.length);
    problems.forEach((pattern, i) => expect(found[i]).toMatch(pattern));
  });
});
