/** Small promise wrappers over IndexedDB for the stores of this folder. */

export function openDatabase(name: string, objectStores: readonly string[]): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(name, 1);
    opening.onupgradeneeded = () => {
      for (const store of objectStores) opening.result.createObjectStore(store);
    };
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

export function readEntry(db: IDBDatabase, store: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const reading = db.transaction(store, 'readonly').objectStore(store).get(key);
    reading.onsuccess = () => resolve(reading.result);
    reading.onerror = () => reject(reading.error);
  });
}

/** Writes the entry, or removes it when `value` is undefined; resolves once it is committed. */
export function writeEntry(db: IDBDatabase, store: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(store, 'readwrite');
    const objects = transaction.objectStore(store);
    if (value === undefined) objects.delete(key);
    else objects.put(value, key);
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/** Keeps the entry already stored under the key, or stores `candidate`; gives the one that is kept. */
export function readOrAddEntry<T>(db: IDBDatabase, store: string, key: string, candidate: T): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(store, 'readwrite');
    const objects = transaction.objectStore(store);
    let kept = candidate;
    const reading = objects.get(key);
    reading.onsuccess = () => {
      if (reading.result === undefined) objects.add(candidate, key);
      else kept = reading.result as T;
    };
    transaction.oncomplete = () => resolve(kept);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}
