// What a release bundle must and must not carry of the build settings, checked by the web build (vite.config.mjs)
// and by Metro's Babel step (babel.config.js): both back ends named, over HTTPS, or over plain HTTP only on this
// machine's own loopback, which is what demo and test builds against local-backend name; and no sign-in defaults.
const SETTINGS = ['API_URL', 'API_URL_ENHANCED'];
// Every setting a bundle has written in at build time (see README).
const BUILD_SETTINGS = ['API_URL', 'API_URL_ENHANCED', 'USER_EMAIL', 'USER_PASSWORD', 'TERMS_OF_USE_URL', 'HELP_CENTER_URL', 'ACCOUNT_REMOVAL_FORM_URL'];
const SIGN_IN_DEFAULTS = ['USER_EMAIL', 'USER_PASSWORD'];
// The outside pages the app links to; unset, a bundle carries placeholders on reserved example domains.
const PAGES = ['TERMS_OF_USE_URL', 'HELP_CENTER_URL', 'ACCOUNT_REMOVAL_FORM_URL'];

/** Reserved for examples and tests (RFC 2606, RFC 6761): never a page a user can open. */
function isPlaceholderHost(hostname) {
  return /(^|\.)(example|test|invalid|localhost)$/.test(hostname) || /(^|\.)example\.(com|net|org)$/.test(hostname);
}

function isLoopback(hostname) {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

/** Whether both back ends are local-backend's on this machine's loopback: a demo or test build. */
function isLocalBackendBuild(env) {
  return SETTINGS.every(name => {
    try {
      const url = new URL((env[name] || '').trim());
      return url.protocol === 'http:' && isLoopback(url.hostname);
    } catch {
      return false;
    }
  });
}

/** What is wrong with the endpoint settings for a release bundle; empty when nothing is. */
function endpointProblems(env) {
  const problems = [];
  const hosts = new Map();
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
    if (url.username || url.password) {
      // Never echo it: the user part may hold a password.
      problems.push(`${name} must carry no user name or password (the part before "@")`);
      continue;
    }
    if (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname))) {
      hosts.set(name, url.host);
      continue;
    }
    problems.push(`${name} must be an https address (plain http only on loopback, for local-backend): ${value}`);
  }
  const [legacyHost, enhancedHost] = SETTINGS.map(name => hosts.get(name));
  if (legacyHost && enhancedHost && legacyHost !== enhancedHost) {
    problems.push(`API_URL and API_URL_ENHANCED must be on one host: ${legacyHost} and ${enhancedHost}`);
  }
  return problems;
}

/**
 * What is wrong with the outside pages of a release bundle: each set, on https, on no placeholder domain. A demo or
 * test build against local-backend may leave them unset: it then shows local-backend's own pages.
 */
function pageProblems(env) {
  const local = SETTINGS.every(name => {
    try {
      return new URL((env[name] || '').trim()).protocol === 'http:';
    } catch {
      return false;
    }
  });
  if (local) return [];
  return PAGES.flatMap(name => {
    const value = (env[name] || '').trim();
    if (!value) return [`${name} is not set (the bundle would carry a placeholder address)`];
    let url;
    try {
      url = new URL(value);
    } catch {
      return [`${name} is no address: ${value}`];
    }
    if (url.protocol !== 'https:') return [`${name} must be an https address: ${value}`];
    if (isPlaceholderHost(url.hostname)) return [`${name} is a placeholder address: ${value}`];
    return [];
  });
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
  const pages = pageProblems(env);
  if (pages.length) {
    throw new Error(['A release build needs the addresses of its outside pages:', ...pages.map(problem => ` - ${problem}`)].join('\n'));
  }
  const local = SETTINGS.filter(name => new URL(env[name].trim()).protocol === 'http:');
  return local.length ? `This build talks to local-backend: ${local.map(name => `${name}=${env[name].trim()}`).join(', ')}` : null;
}

/** Throws when a release build is asked for with a sign-in default set; development builds may prefill. */
function refuseSignInDefaults(isRelease, env = process.env) {
  const set = SIGN_IN_DEFAULTS.filter(name => (env[name] ?? '') !== '');
  if (isRelease && set.length > 0) {
    throw new Error(`A release build takes no sign-in defaults: unset ${set.join(' and ')}.`);
  }
}

/**
 * Both checks of a build: a release one takes no sign-in defaults and names both endpoints (a development build may
 * prefill and fall back); says so when the release talks to local-backend.
 */
function checkBuild(isRelease, env = process.env) {
  refuseSignInDefaults(isRelease, env);
  if (isRelease) {
    const note = checkReleaseEndpoints(env);
    if (note) console.warn(note);
  }
}

module.exports = {BUILD_SETTINGS, PAGES, endpointProblems, isLocalBackendBuild, pageProblems, checkReleaseEndpoints, refuseSignInDefaults, SIGN_IN_DEFAULTS, checkBuild};
