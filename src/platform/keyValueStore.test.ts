/*
 * Runs the phone store against an in-memory AsyncStorage, writing keys singly and in batches and
 * reading them back after each kind of removal. The module is loaded with requireActual, so a mock
 * registered for that path cannot take its place.
 */
import type * as PhoneModule from './keyValueStore';

// Over the library's shipped in-memory mock, put in place by Jest's set-up.
const {keyValueStore} = jest.requireActual<typeof PhoneModule>('./keyValueStore');

describe('the phone key-value store over the shipped mock', () => {
  // The promise is returned, so Jest waits for the wipe before a test starts.
  beforeEach(() => keyValueStore.clear());

  it('keeps, reads and forgets single keys and several at once', async () => {
    await keyValueStore.setItem('condominium', '101');
    await keyValueStore.multiSet([
      ['theme', 'light'],
      ['onboarding', 'done'],
    ]);
    expect(await keyValueStore.getItem('condominium')).toBe('101');
    // A key that was never written still gets its pair, with null.
    expect(await keyValueStore.multiGet(['theme', 'onboarding', 'missing'])).toEqual([
      ['theme', 'light'],
      ['onboarding', 'done'],
      ['missing', null],
    ]);
    await keyValueStore.removeItem('condominium');
    await keyValueStore.multiRemove(['theme']);
    expect(await keyValueStore.multiGet(['condominium', 'theme', 'onboarding'])).toEqual([
      ['condominium', null],
      ['theme', null],
      ['onboarding', 'done'],
    ]);
    await keyValueStore.clear();
    expect(await keyValueStore.getItem('onboarding')).toBeNull();
  });
});
