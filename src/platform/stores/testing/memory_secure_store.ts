import type { SecureStore } from '../secure_store';

/** A secure store that keeps its values in memory, for tests of its users. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  reads = 0;

  async read(key: string): Promise<string | null> {
    this.reads++;
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string | null): Promise<void> {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
