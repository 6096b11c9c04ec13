/*
 * Checks that the browser secure store gives back and forgets values, and that what reaches
 * IndexedDB is encrypted. The first import installs an in-memory IndexedDB as the global one.
 * Tests use the store through its own handle, then open the same database directly with
 * dumpDatabase and look at the raw records, searching their bytes with bytesOf and contains where
 * needed. Each test takes its own database name, since the databases outlive a single test.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { createBrowserSecureStore } from './secure_store';
import { openDatabase } from './indexed_db';

/**
 * Mixes ASCII with letters that take several bytes in UTF-8, so the round trip covers both.
 */
const TOKEN = '42|tOkEn-متن-رمز-0123456789abcdef';
let databases = 0;
const freshName = () => `secure-store-test-${++databases}`;

/** Every record of every object store, as raw entries. */
async function dumpDatabase(name: string): Promise<Map<string, unknown>> {
  // The empty list is enough for a database that already exists at version 1, as no upgrade runs.
  // Called before the store's first use, it would create the database without any object stores.
  const db = await openDatabase(name, []);
  const dump = new Map<string, unknown>();
  for (const store of Array.from(db.objectStoreNames)) {
    const objects = db.transaction(store).objectStore(store);
    // Both requests are issued before the await, while the transaction is still active. Both
    // results come in key order, so the key and the value at one index belong together.
    const [keys, values] = await Promise.all([
      new Promise<IDBValidKey[]>(
        (resolve) => (objects.getAllKeys().onsuccess = (e) => resolve((e.target as IDBRequest).result)),
      ),
      new Promise<unknown[]>(
        (resolve) => (objects.getAll().onsuccess = (e) => resolve((e.target as IDBRequest).result)),
      ),
    ]);
    keys.forEach((key, index) => dump.set(`${store}/${String(key)}`, values[index]));
  }
  db.close();
  return dump;
}

/**
 * Flattens a record into the byte arrays found in it: a record { iv, ciphertext } gives two, a
 * text gives its UTF-8 bytes, and numbers or null give none.
 */
function bytesOf(value: unknown): Uint8Array[] {
  if (value instanceof ArrayBuffer) return [new Uint8Array(value)];
  // Offset and length limit the result to the view's own window, which may be smaller than its
  // buffer.
  if (ArrayBuffer.isView(value)) return [new Uint8Array(value.buffer, value.byteOffset, value.byteLength)];
  if (typeof value === 'string') return [new TextEncoder().encode(value)];
  if (value && typeof value === 'object') return Object.values(value).flatMap(bytesOf);
  return [];
}

/**
 * Tries each start where the needle still fits: 5 bytes and a needle of 3 give starts 0, 1 and 2.
 * A needle longer than the haystack is never found.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let start = 0; start + needle.length <= haystack.length; start++) {
    for (let i = 0; i < needle.length; i++) if (haystack[start + i] !== needle[i]) continue outer;
    return true;
  }
  return false;
}

describe('browser secure store', () => {
  it('reads back what was written, and nothing for an unknown key', async () => {
    const store = createBrowserSecureStore(freshName());
    expect(await store.read('token')).toBeNull();
    await store.write('token', TOKEN);
    expect(await store.read('token')).toBe(TOKEN);
    await store.write('token', 'second');
    expect(await store.read('token')).toBe('second');
  });

  it.each([
    ['writing null', (store: ReturnType<typeof createBrowserSecureStore>) => store.write('token', null)],
    ['delete', (store: ReturnType<typeof createBrowserSecureStore>) => store.delete('token')],
  ])('forgets the key on %s, and only that key', async (_, forget) => {
    const store = createBrowserSecureStore(freshName());
    await store.write('token', TOKEN);
    await store.write('other', 'kept');
    await forget(store);
    expect(await store.read('token')).toBeNull();
    expect(await store.read('other')).toBe('kept');
  });

  it('never keeps the value in clear', async () => {
    const name = freshName();
    await createBrowserSecureStore(name).write('token', TOKEN);
    const dump = await dumpDatabase(name);
    // With an empty dump the loop below would pass without checking anything.
    expect(dump.size).toBeGreaterThan(0);
    // The second needle is a piece of the token, so a value stored in fragments is more likely to
    // be noticed.
    const needles = [new TextEncoder().encode(TOKEN), new TextEncoder().encode('tOkEn')];
    for (const bytes of [...dump.values()].flatMap(bytesOf)) {
      for (const needle of needles) expect(contains(bytes, needle)).toBe(false);
    }
  });

  it('seals under a device key that cannot be exported', async () => {
    const name = freshName();
    await createBrowserSecureStore(name).write('token', TOKEN);
    // The key lives in the same database as the entries, so it is picked out of the dump by its
    // type.
    const keys = [...(await dumpDatabase(name)).values()].filter((value) => value instanceof CryptoKey);
    expect(keys).toHaveLength(1);
    const [key] = keys as CryptoKey[];
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  // Under AES-GCM the same key, IV and text give the same ciphertext, and reusing an IV under one
  // key breaks its protection. Equal values must therefore differ in both fields.
  it('uses a fresh IV for every write of the same value', async () => {
    const name = freshName();
    const store = createBrowserSecureStore(name);
    await store.write('a', TOKEN);
    await store.write('b', TOKEN);
    const dump = await dumpDatabase(name);
    const a = dump.get('entries/a') as { iv: Uint8Array; ciphertext: ArrayBuffer };
    const b = dump.get('entries/b') as { iv: Uint8Array; ciphertext: ArrayBuffer };
    expect(a.iv).toHaveLength(12);
    expect(Buffer.from(a.iv).equals(Buffer.from(b.iv))).toBe(false);
    expect(Buffer.from(a.ciphertext).equals(Buffer.from(b.ciphertext))).toBe(false);
  });

  it('keeps one device key for every handle, even when they start at once', async () => {
    const name = freshName();
    const first = createBrowserSecureStore(name);
    const second = createBrowserSecureStore(name);
    // Both handles start before any key is stored. If each kept a key of its own, one of the two
    // entries could not be opened by the third handle.
    await Promise.all([first.write('a', 'from first'), second.write('b', 'from second')]);
    const third = createBrowserSecureStore(name);
    expect(await third.read('a')).toBe('from first');
    expect(await third.read('b')).toBe('from second');
    const keys = [...(await dumpDatabase(name)).values()].filter((value) => value instanceof CryptoKey);
    expect(keys).toHaveLength(1);
  });

  it('counts a value sealed under a lost key as unset', async () => {
    const name = freshName();
    await createBrowserSecureStore(name).write('token', TOKEN);
    const db = await openDatabase(name, []);
    // Empties only the key store. The sealed entry stays behind with nothing left to open it.
    await new Promise(
      (resolve) => (db.transaction('keys', 'readwrite').objectStore('keys').clear().onsuccess = resolve),
    );
    db.close();
    // A new handle, so that no key the first one may hold in memory is used.
    const store = createBrowserSecureStore(name);
    expect(await store.read('token')).toBeNull();
    await store.write('token', 'new');
    expect(await store.read('token')).toBe('new');
  });
});
