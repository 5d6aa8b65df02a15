// Seals short secrets before they reach the key-value store, which keeps its texts
// in the clear (localStorage in a browser and in the app's WebView). A sealed text
// is AES-GCM under one 256-bit key that is generated on first use, marked
// non-extractable and kept in IndexedDB: script can use it but never read it out,
// and a copy of the stored texts alone opens nothing.

/** The IndexedDB database that holds the sealing key. */
export const secureTextDatabaseName = 'secure_text_store';

const storeName = 'keys';
const keyId = 'aes-gcm-256';
const ivLength = 12;

// "v1:<iv>:<ciphertext with tag>", both base64; the version leaves room for another
// scheme later without misreading texts sealed by this one.
const formatVersion = 'v1';

/** A sealed text that cannot be opened: another format, tampered, or its key is gone. */
export class SealedTextError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'SealedTextError';
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    throw new SealedTextError('not base64');
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(secureTextDatabaseName, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(storeName);
    };
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('key database did not open'));
    };
  });
}

function storedKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  return new Promise((resolve, reject) => {
    const request = db.transaction(storeName, 'readonly').objectStore(storeName).get(keyId);
    request.onsuccess = () => {
      const value: unknown = request.result;
      resolve(value instanceof CryptoKey ? value : undefined);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('key not readable'));
    };
  });
}

/** Stores `fresh` unless a key got there first (another tab), and gives the one kept. */
function keepFirstKey(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(storeName, 'readwrite');
    const store = transaction.objectStore(storeName);
    let kept = fresh;
    const existing = store.get(keyId);
    existing.onsuccess = () => {
      const value: unknown = existing.result;
      if (value instanceof CryptoKey) kept = value;
      else store.put(fresh, keyId);
    };
    transaction.oncomplete = () => {
      resolve(kept);
    };
    transaction.onerror = () => {
      reject(transaction.error ?? new Error('key not stored'));
    };
    transaction.onabort = () => {
      reject(transaction.error ?? new Error('key not stored'));
    };
  });
}

async function sealingKey(createWhenMissing: boolean): Promise<CryptoKey | undefined> {
  const db = await openDatabase();
  try {
    const existing = await storedKey(db);
    if (existing !== undefined || !createWhenMissing) return existing;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return await keepFirstKey(db, fresh);
  } finally {
    db.close();
  }
}

function deleteKey(db: IDBDatabase): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).delete(keyId);
    transaction.oncomplete = () => {
      resolve();
    };
    transaction.onerror = () => {
      reject(transaction.error ?? new Error('key not deleted'));
    };
    transaction.onabort = () => {
      reject(transaction.error ?? new Error('key not deleted'));
    };
  });
}

export const SecureTextStore = {
  /** Seals `plain` under the device's key, with a fresh random IV each time. */
  async seal(plain: string): Promise<string> {
    const key = await sealingKey(true);
    if (key === undefined) throw new Error('no sealing key');
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(plain),
    );
    return `${formatVersion}:${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`;
  },

  /** Opens a text made by `seal`; throws `SealedTextError` when it cannot. */
  async open(sealed: string): Promise<string> {
    const parts = sealed.split(':');
    if (parts.length !== 3 || parts[0] !== formatVersion) {
      throw new SealedTextError('unknown format');
    }
    const iv = fromBase64(parts[1] ?? '');
    const body = fromBase64(parts[2] ?? '');
    if (iv.length !== ivLength) throw new SealedTextError('bad IV');
    // Opening never creates a key: a new key could not open an old text anyway.
    const key = await sealingKey(false);
    if (key === undefined) throw new SealedTextError('sealing key missing');
    let plain: ArrayBuffer;
    try {
      plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, body);
    } catch {
      throw new SealedTextError('does not open under this key');
    }
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  },

  /** Forgets the key: every text sealed so far can no longer be opened. */
  async dropKey(): Promise<void> {
    const db = await openDatabase();
    try {
      await deleteKey(db);
    } finally {
      db.close();
    }
  },
};
