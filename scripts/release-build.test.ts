import {execFileSync} from 'node:child_process';
import {join} from 'node:path';

const {endpointProblems, pageProblems, checkReleaseEndpoints, refuseSignInDefaults} = require('./release-build.cjs');

const ROOT = join(__dirname, '..');
const LEGACY = 'https://api.torvane.example/graphql-gx';
const ENHANCED = 'https://api.torvane.example/graphql';
const PAGES = {
  TERMS_OF_USE_URL: 'https://torvane.com.br/termos-de-uso',
  HELP_CENTER_URL: 'https://ajuda.torvane.com.br/hc/pt-br',
  ACCOUNT_REMOVAL_FORM_URL: 'https://torvane.com.br/exclusao-de-dados',
};

describe('endpoint settings of a release build', () => {
  it.each([
    ['both over https', {API_URL: LEGACY, API_URL_ENHANCED: ENHANCED}, []],
    ['both on loopback, for local-backend', {API_URL: 'http://localhost:4000/graphql-gx', API_URL_ENHANCED: 'http://localhost:4000/graphql'}, []],
    ['none', {}, ['API_URL is not set', 'API_URL_ENHANCED is not set']],
    ['only the legacy one', {API_URL: LEGACY, API_URL_ENHANCED: '  '}, ['API_URL_ENHANCED is not set']],
    ['plain http on another host', {API_URL: 'http://api.torvane.example/graphql-gx', API_URL_ENHANCED: ENHANCED}, [expect.stringMatching(/^API_URL must be an https address/)]],
    ['plain http on the local network', {API_URL: LEGACY, API_URL_ENHANCED: 'http://192.168.0.10:4000/graphql'}, [expect.stringMatching(/^API_URL_ENHANCED must be an https/)]],
    ['a host that only looks like loopback', {API_URL: 'http://127.0.0.1.example/graphql-gx', API_URL_ENHANCED: ENHANCED}, [expect.stringMatching(/^API_URL must be/)]],
    ['a password in the user part', {API_URL: 'https://ana:s3nh4@api.torvane.example/graphql-gx', API_URL_ENHANCED: ENHANCED}, ['API_URL must carry no user name or password (the part before "@")']],
    ['a user name alone', {API_URL: LEGACY, API_URL_ENHANCED: 'https://deploy@api.torvane.example/graphql'}, ['API_URL_ENHANCED must carry no user name or password (the part before "@")']],
    ['two hosts', {API_URL: LEGACY, API_URL_ENHANCED: 'https://enhanced.torvane.example/graphql'}, ['API_URL and API_URL_ENHANCED must be on one host: api.torvane.example and enhanced.torvane.example']],
    ['one host on two ports', {API_URL: 'http://127.0.0.1:4000/graphql-gx', API_URL_ENHANCED: 'http://127.0.0.1:4001/graphql'}, [expect.stringMatching(/^API_URL and API_URL_ENHANCED must be on one host/)]],
    ['no address at all', {API_URL: 'api/graphql-gx', API_URL_ENHANCED: ENHANCED}, ['API_URL is no address: api/graphql-gx']],
  ])('%s', (_, env, problems) => {
    expect(endpointProblems(env)).toEqual(problems);
  });

  it('says so when the build talks to local-backend', () => {
    expect(checkReleaseEndpoints({API_URL: LEGACY, API_URL_ENHANCED: ENHANCED, ...PAGES})).toBeNull();
    expect(checkReleaseEndpoints({API_URL: 'http://127.0.0.1:4000/graphql-gx', API_URL_ENHANCED: 'http://127.0.0.1:4000/graphql'})).toMatch(
      /^This build talks to local-backend: API_URL=http:\/\/127\.0\.0\.1:4000\/graphql-gx, API_URL_ENHANCED=/,
    );
  });

  it('stops a Metro release bundle before any file is transformed, and lets a development one through', () => {
    const transform = (envName: string) =>
      execFileSync(
        process.execPath,
        ['-e', `require('@babel/core').transformSync('1', {filename: 'x.js', cwd: ${JSON.stringify(ROOT)}, envName: ${JSON.stringify(envName)}}); console.log('built')`],
        {cwd: ROOT, env: {...process.env, API_URL: '', API_URL_ENHANCED: '', BABEL_ENV: '', NODE_ENV: ''}, encoding: 'utf8', stdio: 'pipe'},
      );
    expect(() => transform('production')).toThrow(/A release build needs both back-end endpoints/);
    expect(transform('development')).toContain('built');
  });

  it('refuses a web release build without the endpoints', () => {
    let failure: {status?: number; stderr?: string} = {};
    try {
      execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--config', 'vite.config.mjs', '--outDir', 'dist/refused'], {
        cwd: ROOT,
        env: {...process.env, API_URL: 'http://api.torvane.example/graphql-gx', API_URL_ENHANCED: ''},
        encoding: 'utf8',
        stdio: 'pipe',
      });
    } catch (error) {
      failure = error as typeof failure;
    }
    expect(failure.status).not.toBe(0);
    expect(failure.stderr).toMatch(/API_URL must be an https address[\s\S]*API_URL_ENHANCED is not set/);
  });
});

describe('outside pages of a release build', () => {
  const release = {API_URL: LEGACY, API_URL_ENHANCED: ENHANCED};
  it.each([
    ['all three set on https', {...release, ...PAGES}, []],
    ['none set: the placeholders would ship', release, [/^TERMS_OF_USE_URL is not set/, /^HELP_CENTER_URL is not set/, /^ACCOUNT_REMOVAL_FORM_URL is not set/]],
    ['a placeholder set by hand', {...release, ...PAGES, HELP_CENTER_URL: 'https://ajuda.habiro.example/hc/pt-br'}, [/^HELP_CENTER_URL is a placeholder address/]],
    ['an example.com page', {...release, ...PAGES, TERMS_OF_USE_URL: 'https://www.example.com/termos'}, [/^TERMS_OF_USE_URL is a placeholder address/]],
    ['a page over plain http', {...release, ...PAGES, ACCOUNT_REMOVAL_FORM_URL: 'http://torvane.com.br/exclusao'}, [/^ACCOUNT_REMOVAL_FORM_URL must be an https address/]],
    ['a demo build against local-backend, which shows its pages', {API_URL: 'http://127.0.0.1:4000/graphql-gx', API_URL_ENHANCED: 'http://127.0.0.1:4000/graphql'}, []],
  ])('%s', (_, env, problems) => {
    const found: string[] = pageProblems(env);
    expect(found).toHaveLength(problems.length);
    problems.forEach((pattern, i) => expect(found[i]).toMatch(pattern));
  });

  it('stop the release', () => {
    expect(() => checkReleaseEndpoints(release)).toThrow(/A release build needs the addresses of its outside pages:\n - TERMS_OF_USE_URL is not set/);
  });
});

describe('sign-in defaults in a build', () => {
  it.each([
    [true, {USER_EMAIL: 'demo@torvane.com.br'}, /USER_EMAIL/],
    [true, {USER_PASSWORD: 'demo1234'}, /USER_PASSWORD/],
    [true, {USER_EMAIL: 'a@b.co', USER_PASSWORD: 'x'}, /USER_EMAIL and USER_PASSWORD/],
  ])('a release build refuses them (release %s, %j)', (release, env, message) => {
    expect(() => refuseSignInDefaults(release, env)).toThrow(message);
  });

  it.each([
    [false, {USER_EMAIL: 'demo@torvane.com.br', USER_PASSWORD: 'demo1234'}],
    [true, {USER_EMAIL: '', USER_PASSWORD: ''}],
    [true, {}],
  ])('is made when they are empty or the build is for development (release %s, %j)', (release, env) => {
    expect(() => refuseSignInDefaults(release, env)).not.toThrow();
  });
});
