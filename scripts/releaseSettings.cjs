// A release build must not carry a default e-mail or password for the sign-in form.
const SIGN_IN_DEFAULTS = ['USER_EMAIL', 'USER_PASSWORD'];

/** Throws when a release build is asked for with a sign-in default set; development builds may prefill. */
function refuseSignInDefaults(isRelease, env = process.env) {
  const set = SIGN_IN_DEFAULTS.filter(name => (env[name] ?? '') !== '');
  if (isRelease && set.length > 0) {
    throw new Error(`A release build takes no sign-in defaults: unset ${set.join(' and ')}.`);
  }
}

module.exports = {refuseSignInDefaults, SIGN_IN_DEFAULTS};
