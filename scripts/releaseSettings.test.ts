const {refuseSignInDefaults} = require('./releaseSettings.cjs');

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
