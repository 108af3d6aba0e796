// What a release bundle must carry of the endpoint settings: both back ends named, over HTTPS, or over plain HTTP
// only on this machine's own loopback, which is what demo and test builds against local-backend name. Read by the
// web build (vite.config.mjs) and by Metro's Babel step (babel.config.js).
const SETTINGS = ['API_URL', 'API_URL_ENHANCED'];

function isLoopback(hostname) {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

/** What is wrong with the endpoint settings for a release bundle; empty when nothing is. */
function endpointProblems(env) {
  const problems = [];
  for (const name of SETTINGS) {
    const value = (env[name] || '').trim();
    if (!value) {
      problems.push(`${name} is not set`);
      continue;
    }
    let url;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${name} is no address: ${value}`);
      continue;
    }
    if (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname))) {
      continue;
    }
    problems.push(`${name} must be an https address (plain http only on loopback, for local-backend): ${value}`);
  }
  return problems;
}

/** Refuses a release bundle with missing or unsafe endpoints; returns a note when it points at local-backend. */
function checkReleaseEndpoints(env = process.env) {
  const problems = endpointProblems(env);
  if (problems.length) {
    throw new Error(
      [
        'A release build needs both back-end endpoints:',
        ...problems.map(problem => ` - ${problem}`),
        'A demo or test build against local-backend names it, e.g.',
        '  API_URL=http://127.0.0.1:4000/graphql-gx API_URL_ENHANCED=http://127.0.0.1:4000/graphql',
      ].join('\n'),
    );
  }
  const local = SETTINGS.filter(name => new URL(env[name].trim()).protocol === 'http:');
  return local.length ? `This build talks to local-backend: ${local.map(name => `${name}=${env[name].trim()}`).join(', ')}` : null;
}

/** For the web build: a release bundle (`vite build` in production mode) names both endpoints; the dev server may fall back. */
function vitePlugin() {
  return {
    name: 'release-endpoints',
    config(_, {command, mode}) {
      if (command === 'build' && mode === 'production') {
        const note = checkReleaseEndpoints();
        if (note) console.warn(note);
      }
    },
  };
}

module.exports = {endpointProblems, checkReleaseEndpoints, vitePlugin};
