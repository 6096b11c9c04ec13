import { openDatabase, readEntry, readOrAddEntry, writeEntry } from './indexed_db';

/** An encrypted key-value store for secrets such as the bearer token. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  /** Writing null deletes the key. */
  write(key: string, value: string | null): Promise<void>;
  delete(key: string): Promise<void>;
}

const SECURE_STORE_DATABASE = 'secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const DEVICE_KEY = 'device';

interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly ciphertext: ArrayBuffer;
}

function isSealedEntry(value: unknown): value is SealedEntry {
  const entry = value as Partial<SealedEntry> | undefined;
  return entry?.iv instanceof Uint8Array && entry.ciphertext instanceof ArrayBuffer;
}

/**
 * Values are sealed with AES-GCM under a device key that Web Crypto never lets out of the
 * browser; the key and the sealed values are kept in IndexedDB.
 */
export function createBrowserSecureStore(databaseName: string = SECURE_STORE_DATABASE): SecureStore {
  let database: Promise<IDBDatabase> | null = null;
  let deviceKey: Promise<CryptoKey> | null = null;

  const db = () =>
    (database ??= openDatabase(databaseName, [KEYS, ENTRIES]).catch(forget(() => (database = null))));

  const key = () =>
    (deviceKey ??= (async () => {
      const opened = await db();
      const stored = await readEntry(opened, KEYS, DEVICE_KEY);
      if (stored instanceof CryptoKey) return stored;
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Another tab may have made its key meanwhile: the first one stored wins.
      return readOrAddEntry(opened, KEYS, DEVICE_KEY, fresh);
    })().catch(forget(() => (deviceKey = null))));

  async function read(name: string): Promise<string | null> {
    const entry = await readEntry(await db(), ENTRIES, name);
    if (!isSealedEntry(entry)) return null;
    const sealingKey = await key();
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv },
        sealingKey,
        entry.ciphertext,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone: the value is lost, so the key counts as unset.
      return null;
    }
  }

  async function remove(name: string): Promise<void> {
    await writeEntry(await db(), ENTRIES, name, undefined);
  }

  async function write(name: string, value: string | null): Promise<void> {
    if (value === null) return remove(name);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(value);
    const ciphertext = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), plain);
    await writeEntry(await db(), ENTRIES, name, { iv, ciphertext } satisfies SealedEntry);
  }

  return { read, write, delete: remove };
}

function forget(reset: () => void) {
  return (error: unknown): never => {
    reset();
    throw error;
  };
}
