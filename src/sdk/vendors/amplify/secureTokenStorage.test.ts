/*
 * Checks the key encoding and the key index of the token storage against an in-memory secure
 * store. The mock refuses keys with characters outside the allowed set, so an unencoded `+` would
 * fail the write. It also exposes its map, which lets the last check see whatever is left, the
 * index entry included.
 */
import * as SecureStore from 'expo-secure-store';

import { secureTokenStorage, toSecureKey } from './secureTokenStorage';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const check = (key: string) => {
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
  };
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => (check(key), items.get(key) ?? null)),
    setItemAsync: jest.fn(async (key: string, value: string) => void (check(key), items.set(key, value))),
    deleteItemAsync: jest.fn(async (key: string) => void (check(key), items.delete(key))),
  };
});

const items = (SecureStore as unknown as { items: Map<string, string> }).items;
const KEYS = [
  'CognitoIdentityServiceProvider.client.+966500000000.idToken',
  'CognitoIdentityServiceProvider.client.+966500000000.accessToken',
  'CognitoIdentityServiceProvider.client.+966500000000.refreshToken',
  'CognitoIdentityServiceProvider.client.LastAuthUser',
];

describe('secureTokenStorage', () => {
  it('turns every key into one the secure store accepts, without two keys meeting', () => {
    expect(toSecureKey('a+b')).toMatch(/^[A-Za-z0-9._-]+$/);
    // `a+b` becomes `a_002bb`, while the literal `a_002bb` becomes `a_005f002bb`, because the
    // underscore is encoded too.
    expect(toSecureKey('a+b')).not.toBe(toSecureKey('a_002bb'));
    expect(toSecureKey('a_b')).not.toBe(toSecureKey('a b'));
  });

  it('keeps tokens written at once and clears every one of them', async () => {
    // The four writes overlap; if their index updates did too, each could read an empty list and
    // the last one saved would drop the others, leaving tokens `clear` cannot find.
    await Promise.all(KEYS.map((key, index) => secureTokenStorage.setItem(key, `value-${index}`)));
    expect(await secureTokenStorage.getItem(KEYS[0]!)).toBe('value-0');
    await secureTokenStorage.removeItem(KEYS[3]!);
    expect(await secureTokenStorage.getItem(KEYS[3]!)).toBeNull();
    await secureTokenStorage.clear();
    for (const key of KEYS) expect(await secureTokenStorage.getItem(key)).toBeNull();
    expect(items.size).toBe(0);
  });
});
