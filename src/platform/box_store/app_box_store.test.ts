/*
 * Exercises the opener of the application's boxes from outside: each test loads a fresh copy of
 * the module, sets how the store is made ready, opens boxes by name and looks at what they give
 * back. The stores are plain objects around a map, so a refused opening or a full device can be
 * brought about at will. The last test prepares nothing and lets the module import the shared
 * store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BoxStore } from './box_store';
import type { CacheBox } from './cache_box';

const freshModule = () => import('./app_box_store');

beforeEach(() => {
  // The prepared store and the opened boxes are module-level state; without the reset, a box
  // opened in one test would be given again in the next.
  vi.resetModules();
});

/** A stored box over a map; `full` makes its writes fail as a device out of space would. */
function storedBox(values: Record<string, unknown> = {}) {
  const map = new Map(Object.entries(values));
  const box = {
    full: false,
    get: (key: string) => map.get(key),
    put: async (key: string, value: unknown) => {
      if (box.full) throw new Error('QuotaExceededError');
      map.set(key, value);
    },
  };
  return { box, map };
}

const storeOf = (openBox: (name: string) => Promise<CacheBox>) => ({ openBox }) as unknown as BoxStore;

describe('appBoxStore', () => {
  it('opens each box of the store start-up prepared once, preparing the store once', async () => {
    const { appBoxStore, prepareAppBoxStore } = await freshModule();
    const { box } = storedBox({ categories: ['stored'] });
    const opened: string[] = [];
    const prepare = vi.fn(async () => storeOf(async (name) => (opened.push(name), box)));
    prepareAppBoxStore(prepare);
    expect((await appBoxStore.openBox('category_box')).get('categories')).toEqual(['stored']);
    await appBoxStore.openBox('category_box');
    await appBoxStore.openBox('other');
    // Three opens reach the store twice: the second category_box comes from the promise kept under
    // its name.
    expect(opened).toEqual(['category_box', 'other']);
    expect(prepare).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'the store could not be made ready (no origin-private file system)',
      () => Promise.reject(new Error('no OPFS')),
    ],
    [
      'the box cannot be had (held by another tab, storage refused)',
      async () => storeOf(() => Promise.reject(new Error('The box is in use in another tab'))),
    ],
  ])(
    'when %s, the open gives an empty box that takes writes, and the next open asks again',
    async (_case, prepare) => {
      const { appBoxStore, prepareAppBoxStore } = await freshModule();
      prepareAppBoxStore(prepare);
      const box = await appBoxStore.openBox('provinces_box');
      expect(box.get('data')).toBeUndefined();
      await box.put('data', ['تهران']);
      expect(box.get('data')).toEqual(['تهران']);
      // The box that took the write was made for that one call and is not kept, so another open
      // gives another empty box.
      expect((await appBoxStore.openBox('provinces_box')).get('data')).toBeUndefined();
    },
  );

  it('a write the device refuses stays in memory over the stored value', async () => {
    const { appBoxStore, prepareAppBoxStore } = await freshModule();
    const { box: stored, map } = storedBox({ data: ['old'] });
    prepareAppBoxStore(async () => storeOf(async () => stored));
    const box = await appBoxStore.openBox('cities_box');
    stored.full = true;
    await expect(box.put('data', ['new'])).resolves.toBeUndefined();
    // The new value is read from memory while the map beneath still has the old one; once writes
    // are taken again, the next put reaches both.
    expect(box.get('data')).toEqual(['new']);
    expect(map.get('data')).toEqual(['old']);
    stored.full = false;
    await box.put('data', ['newer']);
    expect([box.get('data'), map.get('data')]).toEqual([['newer'], ['newer']]);
  });

  it('falls back to the shared store when start-up prepared none', async () => {
    const { appBoxStore } = await freshModule();
    const { boxStore } = await import('./index');
    // The spy answers in place of the real openBox, so the shared store needs neither init nor a
    // file system here.
    const open = vi.spyOn(boxStore, 'openBox').mockResolvedValue(storedBox({ k: 1 }).box as never);
    expect((await appBoxStore.openBox('category_box')).get('k')).toBe(1);
    expect(open).toHaveBeenCalledWith('category_box');
    // The store's code is transformed on its first import, which a busy machine makes slow.
  }, 20_000);
});
