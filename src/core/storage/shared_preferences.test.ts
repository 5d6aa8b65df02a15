import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteKeyDatabase } from '../../../test/key_database';
import { secureTextDatabaseName } from './secure_text_store';
import { SharedPreferencesClass, storedKeys } from './shared_preferences';

// The device store, as the key-value plugin presents it: texts by key.
const device = vi.hoisted(() => ({
  texts: new Map<string, string>(),
  get: undefined as undefined | ((key: string) => Promise<{ value: string | null }>),
}));

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: ({ key }: { key: string }) =>
      device.get?.(key) ?? Promise.resolve({ value: device.texts.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) => {
      device.texts.set(key, value);
      return Promise.resolve();
    },
  },
}));

const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

beforeEach(async () => {
  device.texts.clear();
  device.get = undefined;
  await deleteKeyDatabase();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the login token', () => {
  it('is stored sealed, differently at each write, and read back', async () => {
    await SharedPreferencesClass.saveShared(storedKeys.userToken, token);
    const first = device.texts.get('userToken') ?? '';
    await SharedPreferencesClass.saveShared(storedKeys.userToken, token);
    const second = device.texts.get('userToken') ?? '';

    expect(first).toMatch(/^v1:[A-Za-z0-9+/=]+:[A-Za-z0-9+/=]+$/);
    expect(first).not.toContain(token);
    expect(atob(first.split(':')[2] ?? '')).not.toContain('eyJ');
    expect(second).not.toBe(first);
    await expect(SharedPreferencesClass.getShared()).resolves.toBe(token);
  });

  it('keeps its sealing key in IndexedDB where script cannot export it', async () => {
    await SharedPreferencesClass.saveShared(storedKeys.userToken, token);
    const key = await new Promise<unknown>((resolve, reject) => {
      const open = indexedDB.open(secureTextDatabaseName);
      open.onerror = () => {
        reject(open.error ?? new Error('not opened'));
      };
      open.onsuccess = () => {
        const db = open.result;
        const read = db.transaction('keys').objectStore('keys').getAll();
        read.onsuccess = () => {
          db.close();
          resolve(read.result[0]);
        };
      };
    });
    expect(key).toBeInstanceOf(CryptoKey);
    const cryptoKey = key as CryptoKey;
    expect(cryptoKey.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', cryptoKey)).rejects.toThrow();
  });

  it('written as the empty text at logout is kept empty and reads as none', async () => {
    await SharedPreferencesClass.saveShared(storedKeys.userToken, token);
    await SharedPreferencesClass.saveShared(storedKeys.userToken, '');
    expect(device.texts.get('userToken')).toBe('');
    await expect(SharedPreferencesClass.getShared()).resolves.toBe('');
  });

  it('reads as none on a first start', async () => {
    await expect(SharedPreferencesClass.getShared()).resolves.toBe('');
  });

  it('reads as none once its sealing key is gone, and a new sign-in stores again', async () => {
    await SharedPreferencesClass.saveShared(storedKeys.userToken, token);
    await deleteKeyDatabase();
    await expect(SharedPreferencesClass.getShared()).resolves.toBe('');

    await SharedPreferencesClass.saveShared(storedKeys.userToken, 'next-token');
    await expect(SharedPreferencesClass.getShared()).resolves.toBe('next-token');
  });

  it.each([
    ['a token stored in the clear', token],
    ['another format version', 'v2:AAAAAAAAAAAAAAAA:AAAA'],
    ['a text that is not base64', 'v1:!!!:???'],
    ['an IV of the wrong length', 'v1:AAAA:AAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('reads as none when it holds %s', async (_case, stored) => {
    await SharedPreferencesClass.saveShared(storedKeys.userToken, token);
    device.texts.set('userToken', stored);
    await expect(SharedPreferencesClass.getShared()).resolves.toBe('');
  });

  it('reads as none when the sealed text was altered', async () => {
    await SharedPreferencesClass.saveShared(storedKeys.userToken, token);
    const [version, iv, body] = (device.texts.get('userToken') ?? '').split(':');
    const bytes = Uint8Array.from(atob(body ?? ''), (c) => c.charCodeAt(0));
    bytes[0] = (bytes[0] ?? 0) ^ 1;
    device.texts.set('userToken', `${version}:${iv}:${btoa(String.fromCharCode(...bytes))}`);
    await expect(SharedPreferencesClass.getShared()).resolves.toBe('');
  });

  it('reads as none when the store fails', async () => {
    device.get = () => Promise.reject(new Error('store broken'));
    await expect(SharedPreferencesClass.getShared()).resolves.toBe('');
  });

  it('reads as none after 2 s when the store does not answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    device.get = () => new Promise(() => undefined);
    let read: string | undefined;
    void SharedPreferencesClass.getShared().then((value) => {
      read = value;
    });

    await vi.advanceTimersByTimeAsync(1_900);
    expect(read).toBeUndefined();
    await vi.advanceTimersByTimeAsync(100);
    expect(read).toBe('');
  });
});

it.each([storedKeys.userId, storedKeys.fire])('"%s" is stored as it is', async (key) => {
  await SharedPreferencesClass.saveShared(key, 'u-17');
  expect(device.texts.get(key)).toBe('u-17');
});

it('a failed write reaches the caller', async () => {
  vi.stubGlobal('indexedDB', {
    open: () => {
      throw new Error('no database');
    },
  });
  try {
    await expect(SharedPreferencesClass.saveShared(storedKeys.userToken, token)).rejects.toThrow();
    expect(device.texts.has('userToken')).toBe(false);
  } finally {
    vi.unstubAllGlobals();
  }
});
