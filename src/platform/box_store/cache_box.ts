import type { BoxKey } from './typed_values';

/** What a device cache needs of a box: its values by key, and writes. */
export interface CacheBox {
  get(key: BoxKey): unknown;
  put(key: BoxKey, value: unknown): Promise<void>;
}

/**
 * A box of the device cache that never fails its caller: without a stored box (none could be
 * opened) it holds only what is written to it; a write the device refuses (its storage full,
 * gone) is kept in memory, where it stands over the stored value.
 */
export class OptionalCacheBox implements CacheBox {
  readonly #inMemory = new Map<BoxKey, unknown>();

  constructor(private readonly stored: CacheBox | null) {}

  get(key: BoxKey): unknown {
    if (this.#inMemory.has(key)) return this.#inMemory.get(key);
    return this.stored?.get(key);
  }

  async put(key: BoxKey, value: unknown): Promise<void> {
    if (this.stored) {
      try {
        await this.stored.put(key, value);
        this.#inMemory.delete(key);
        return;
      } catch {
        // Kept in memory below: the loads of this tab still find it.
      }
    }
    this.#inMemory.set(key, value);
  }
}
