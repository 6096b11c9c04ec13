import type { Box } from './box';
import type { BoxStore } from './box_store';

/** What a feature needs of the box store: its boxes, opened by name. */
export interface BoxOpener {
  openBox(name: string): Promise<Box>;
}

let ready: Promise<BoxStore> | undefined;

/**
 * Start-up hands over how the application's store is made ready (its home, its record types);
 * the store's code is then loaded apart from the first screen's.
 */
export function prepareAppBoxStore(prepare: () => Promise<BoxStore>): void {
  ready = prepare();
  ready.catch(() => undefined);
}

/** The application's box store, loaded on the first open; its failure to load fails that open. */
export const appBoxStore: BoxOpener = {
  async openBox(name) {
    ready ??= import('./index').then((module) => module.boxStore);
    return (await ready).openBox(name);
  },
};
