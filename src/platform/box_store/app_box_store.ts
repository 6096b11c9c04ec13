import type { BoxStore } from './box_store';
import { OptionalCacheBox, type CacheBox } from './cache_box';

/** What a feature needs of the box store: its boxes, opened by name. */
export interface BoxOpener {
  openBox(name: string): Promise<CacheBox>;
}

let ready: Promise<BoxStore> | undefined;
/** The boxes opened so far; a failed opening is forgotten. */
const opened = new Map<string, Promise<CacheBox | null>>();

/**
 * Start-up hands over how the application's store is made ready (its home, its record types);
 * the store's code is then loaded apart from the first screen's.
 */
export function prepareAppBoxStore(prepare: () => Promise<BoxStore>): void {
  ready = prepare();
  ready.catch(() => undefined);
}

/**
 * The application's boxes, the device cache of its loads, loaded on the first open. The cache is
 * optional: where a box cannot be had (no origin-private file system, storage refused, the box
 * held by another tab, the store's code not loaded) the open gives an empty box in memory, so the
 * load reads through to the back end and keeps what it read in its own state; the next open asks
 * the store again.
 */
export const appBoxStore: BoxOpener = {
  async openBox(name) {
    let opening = opened.get(name);
    if (!opening) {
      ready ??= import('./index').then((module) => module.boxStore);
      const started = ready
        .then((store) => store.openBox(name))
        .then(
          (stored) => new OptionalCacheBox(stored),
          () => null,
        );
      opened.set(name, started);
      // Forgotten once failed, so that the next open asks the store again.
      void started.then((box) => box ?? (opened.get(name) === started && opened.delete(name)));
      opening = started;
    }
    return (await opening) ?? new OptionalCacheBox(null);
  },
};
