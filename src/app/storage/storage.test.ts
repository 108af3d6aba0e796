import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {
  addSession,
  clearSession,
  clearStorage,
  getItem,
  getSession,
  moveSecretsToSecureStore,
  removeItem,
  setExpCacheSession,
  setItem,
} from './storage';

const keychain = (Keychain as unknown as {__entries: Map<string, {password: string}>}).__entries;
const secret = (key: string) => keychain.get(`habiro.${key}`)?.password ?? null;
const plain = (key: string) => AsyncStorage.getItem(key);

const user = {__typename: 'Auth' as const, id: '7', sessionId: 's-1', name: 'Ana', avatar: null, condominiumName: 'Jardins', condominiumId: '3'};
const credential = {__typename: 'DotNetAuth' as const, token: 't-1', refreshToken: 'r-1', tokenExp: '2024-03-01T17:30:00.000Z'};

beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.clear();
  jest.restoreAllMocks();
});

describe('single-key functions', () => {
  it.each([
    ['the empty text', '', null],
    ['null', null, null],
    ['nothing', undefined, null],
    ['0', 0, '0'],
    ['false', false, 'false'],
    ['a record', {a: 1}, '{"a":1}'],
  ])('setItem with %s', async (_, value, stored) => {
    await AsyncStorage.setItem('k', '"held"');
    await setItem('k', value);
    expect(await plain('k')).toBe(stored);
  });

  it('reads back what was stored, and null for nothing', async () => {
    await setItem('k', {list: [1, 2]});
    expect(await getItem('k')).toEqual({list: [1, 2]});
    expect(await getItem('missing')).toBeNull();
  });

  it('returns an empty key unchanged without reading', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem');
    read.mockClear();
    expect(await getItem('')).toBe('');
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['setItem', () => setItem('k', 1), 'setItem', '[Error saving k] : disk full'],
    ['setItem of an empty value', () => setItem('k', ''), 'multiRemove', '[Error saving k] : disk full'],
    ['getItem', () => getItem('k'), 'getItem', '[Error getting k] : disk full'],
    ['removeItem', () => removeItem('k'), 'multiRemove', '[Error getting k] : disk full'],
  ] as const)('%s reports a failing store with its own wording', async (_, run, method, text) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await expect(run()).rejects.toThrow(text);
  });

  it('reports a stored text that is no JSON as a read failure', async () => {
    await AsyncStorage.setItem('k', '{broken');
    await expect(getItem('k')).rejects.toThrow(/^\[Error getting k\] : /);
  });

  it('removes the expiry when given no text', async () => {
    await setExpCacheSession('2024-03-01T17:30:00.000Z');
    expect(await plain('EXP_CACHE_SESSION')).toBe('"2024-03-01T17:30:00.000Z"');
    await setExpCacheSession('');
    expect(await plain('EXP_CACHE_SESSION')).toBeNull();
  });
});

describe('session on a phone: credentials in the secure store', () => {
  it('writes only the keys whose text changed, and nothing when nothing did', async () => {
    await addSession('s-1', user, credential);
    const write = jest.spyOn(Keychain, 'setGenericPassword');
    const reset = jest.spyOn(Keychain, 'resetGenericPassword');
    await addSession('s-1', user, credential);
    expect(write).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();

    const renewed = {...credential, token: 't-2'};
    await addSession('s-1', user, renewed);
    expect(write.mock.calls.map(([key]) => key)).toEqual(['ENHANCED_AUTHORIZATION']);
    expect(secret('ENHANCED_AUTHORIZATION')).toBe(JSON.stringify(renewed));
  });

  it('stores the three session keys in the secure store only', async () => {
    await addSession('s-1', user, credential);
    expect(secret('currentToken')).toBe('"s-1"');
    expect(JSON.parse(secret('currentUser')!)).toEqual(user);
    expect(JSON.parse(secret('ENHANCED_AUTHORIZATION')!)).toEqual(credential);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getSession()).toEqual({currentUser: user, enhancedAuthorization: credential});
  });

  it('removes all three and stores nothing when given nothing', async () => {
    await addSession('s-1', user, credential);
    const set = jest.spyOn(Keychain, 'setGenericPassword');
    await addSession(null, null, null);
    expect(set).not.toHaveBeenCalled();
    expect(keychain.size).toBe(0);
    expect(await getSession()).toEqual({currentUser: null});
  });

  it('reads a doubly encoded user as the record', async () => {
    await Keychain.setGenericPassword('currentUser', JSON.stringify(JSON.stringify(user)), {service: 'habiro.currentUser'});
    expect((await getSession()).currentUser).toEqual(user);
  });

  it('passes the store failure on unchanged', async () => {
    const failure = new Error('keychain locked');
    jest.spyOn(Keychain, 'setGenericPassword').mockRejectedValueOnce(failure);
    await expect(addSession('s-1', user, null)).rejects.toBe(failure);
  });

  it('clears the session and the review counters, keeping the expiry, the logo and other keys', async () => {
    await addSession('s-1', user, credential);
    await AsyncStorage.multiSet([
      ['APP_OPENED', '3'],
      ['APP_REVIEWED_BY_DAYS', 'true'],
      ['EXP_CACHE_SESSION', '"2024-03-01T17:30:00.000Z"'],
      ['whitelabelImage', '"logo"'],
      ['wasUpdatedRecently', 'true'],
    ]);
    await clearSession();
    expect(keychain.size).toBe(0);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['EXP_CACHE_SESSION', 'wasUpdatedRecently', 'whitelabelImage']);
  });

  it('empties both stores', async () => {
    await addSession('s-1', user, credential);
    await setItem('whitelabelImage', 'logo');
    await clearStorage();
    expect(keychain.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('moving the credentials of earlier versions', () => {
  const earlier = [
    ['currentToken', '"s-1"'],
    ['currentUser', JSON.stringify(user)],
    ['EXP_CACHE_SESSION', '"2024-03-01T17:30:00.000Z"'],
  ] as const;

  it('moves them to the secure store once and drops the plain copies', async () => {
    await AsyncStorage.multiSet(earlier);
    await moveSecretsToSecureStore();
    expect(secret('currentToken')).toBe('"s-1"');
    expect(secret('currentUser')).toBe(JSON.stringify(user));
    expect(await AsyncStorage.getAllKeys()).toEqual(['EXP_CACHE_SESSION']);

    const set = jest.spyOn(Keychain, 'setGenericPassword');
    await moveSecretsToSecureStore();
    expect(set).not.toHaveBeenCalled();
    expect(await getItem('currentToken')).toBe('s-1');
  });

  it('keeps a plain value whose move failed', async () => {
    await AsyncStorage.multiSet(earlier);
    const original = Keychain.setGenericPassword;
    jest.spyOn(Keychain, 'setGenericPassword').mockImplementation(async (key: string, value: string, options) => {
      if (key === 'currentUser') {
        throw new Error('keychain locked');
      }
      return original(key, value, options);
    });
    await moveSecretsToSecureStore();
    expect(secret('currentToken')).toBe('"s-1"');
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['EXP_CACHE_SESSION', 'currentUser']);
  });
});

describe('session in the browser: everything in the key-value store', () => {
  let web: typeof import('./storage');
  let store: typeof AsyncStorage;
  beforeEach(() => {
    jest.isolateModules(() => {
      jest.doMock('../../platform/secureStore', () => ({secureStore: null}));
      web = require('./storage');
      const isolated = require('@react-native-async-storage/async-storage');
      store = isolated.default ?? isolated;
    });
  });

  it('stores with one multi-set and removes with one multi-remove, started together', async () => {
    await store.setItem('ENHANCED_AUTHORIZATION', JSON.stringify(credential));
    let finishSet!: () => void;
    const multiSet = jest.spyOn(store, 'multiSet').mockImplementationOnce(() => new Promise<void>(r => (finishSet = r)));
    const multiRemove = jest.spyOn(store, 'multiRemove');
    multiSet.mockClear();
    multiRemove.mockClear();
    const done = web.addSession('s-1', user, null);
    // The held texts are read first; then both writes start.
    await new Promise(resolve => setImmediate(resolve));
    expect(multiSet).toHaveBeenCalledWith([
      ['currentToken', '"s-1"'],
      ['currentUser', JSON.stringify(user)],
    ]);
    expect(multiRemove).toHaveBeenCalledWith(['ENHANCED_AUTHORIZATION']);
    finishSet();
    await done;
  });

  it('keeps the session keys plain and reads them back', async () => {
    await web.addSession('s-1', user, credential);
    expect(await store.getItem('currentToken')).toBe('"s-1"');
    expect(keychain.size).toBe(0);
    expect(await web.getSession()).toEqual({currentUser: user, enhancedAuthorization: credential});
  });

  it('reads a store that answers no pairs as no session', async () => {
    jest.spyOn(store, 'multiGet').mockResolvedValueOnce([]);
    expect(await web.getSession()).toEqual({});
  });

  it('has nothing to move', async () => {
    await store.setItem('currentToken', '"s-1"');
    await web.moveSecretsToSecureStore();
    expect(await store.getItem('currentToken')).toBe('"s-1"');
  });
});
