/*
 * Runs the category repository and its local data source against a real box store in temporary
 * directories, with a counted stub for the back end and a clock the tests set. The first group
 * follows the path from cache to request to background write, and reopens the box in a new store
 * to see what was really kept. The second group replaces the cache mark and records which boxes
 * are opened, to show when the box is skipped and when the mark is set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxStore } from '../../../platform/box_store/box_store';
import { createNodeFileSystem } from '../../../platform/box_store/node_file_system';
import { FaultyFileSystem } from '../../../platform/box_store/testing/faulty_file_system';
import { tempDirs } from '../../../platform/box_store/testing/temp_dirs';
import { Category } from '../domain/category';
import { CategoryAdapter } from './category_adapter';
import { isFreshCacheTime } from './category_cache_mark';
import {
  CATEGORIES_CACHED_AT_KEY,
  CATEGORIES_KEY,
  CATEGORY_BOX,
  CategoryLocalDataSourceImpl,
} from './category_local_data_source';
import { categoriesFromJson, type CategoryRemoteDataSource } from './category_remote_data_source';
import { CategoryRepositoryImpl } from './category_repository_impl';

const dirs = tempDirs();
afterEach(() => dirs.cleanUp());

/**
 * Milliseconds, the unit of `getTime`, so ages can be subtracted from NOW directly.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Built from local parts (month 4 is May), as the cached time is stored as local text without a
 * zone.
 */
const NOW = new Date(2025, 4, 10, 12, 0, 0, 0);

const category = (id: number, parentId: number | null = null) =>
  new Category({
    id,
    name: `دسته ${id}`,
    ename: null,
    slug: `c${id}`,
    icon: null,
    image: null,
    url: null,
    parentId,
  });
const CACHED = [category(1), category(2, 1)];
const SERVED = [category(10), category(11, 10), category(12, 11)];

/** A back end that counts its requests and answers with `served` (or fails). */
function remote(answer: () => Promise<Category[]> = async () => SERVED) {
  // The comma expression counts the request before it answers, so a rejected request is counted
  // too.
  const source = { requests: 0, fetchCategories: () => (source.requests++, answer()) };
  return source satisfies CategoryRemoteDataSource;
}

async function setUp(options: { cachedAt?: unknown; categories?: unknown; now?: Date } = {}) {
  const home = await dirs.make();
  const fs = new FaultyFileSystem(createNodeFileSystem());
  // Each call gives a separate store over the same directory and file system, with the category
  // adapter registered before a box is opened on it.
  const newStore = () => {
    const store = dirs.closeAtEnd(new BoxStore({ log: () => {} }));
    store.init(home, fs);
    store.registerAdapter(new CategoryAdapter());
    return store;
  };
  const store = newStore();
  const box = await store.openBox(CATEGORY_BOX);
  // Tests for the key and not the value, so an empty list or a wrongly typed value is still put,
  // and without either key the box stays empty.
  if ('categories' in options) await box.put(CATEGORIES_KEY, options.categories);
  if ('cachedAt' in options) await box.put(CATEGORIES_CACHED_AT_KEY, options.cachedAt);
  let now = options.now ?? NOW;
  // The mark argument is left at its default, the one in local storage. These tests rely on that
  // storage failing, which counts as "maybe fresh", so the box is asked. With a working but empty
  // storage the mark would answer false and the prepared lists would not be read.
  const local = new CategoryLocalDataSourceImpl(store, () => now);
  return {
    fs,
    box,
    store,
    local,
    // The data source reads `now` through its closure at each call, so this moves the clock of one
    // already built.
    setNow: (next: Date) => (now = next),
    /** What a later run of the app finds in the box file. */
    async reopened() {
      // The first store is closed before a new one opens the box, so the values come from the
      // files and not from the first store's memory. Call this last, when `local` is no longer
      // needed.
      await store.close();
      return newStore().openBox(CATEGORY_BOX);
    },
  };
}

/**
 * Spelled out here instead of calling the formatter under test, so a fault there cannot cancel
 * itself out. It covers four-digit years only.
 */
const localText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T` +
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:` +
  `${String(date.getSeconds()).padStart(2, '0')}.${String(date.getMilliseconds()).padStart(3, '0')}`;

describe('CategoryRepositoryImpl.getCategories, cache first for 24 hours', () => {
  // Ages are cut to whole hours and must be below 24: 24 hours less 1 ms gives 23 and is fresh,
  // exactly 24 gives 24 and is expired, and -5 is below 24 and so fresh.
  it.each([
    { name: 'written just now', age: 0, fetched: false },
    { name: 'written 23 hours 59 minutes ago', age: 23 * HOUR + 59 * MINUTE, fetched: false },
    { name: 'written 23 hours 59 minutes 59.999 seconds ago', age: 24 * HOUR - 1, fetched: false },
    { name: 'written 24 hours ago', age: 24 * HOUR, fetched: true },
    { name: 'written 3 days ago', age: 72 * HOUR, fetched: true },
    { name: 'written in the future (the clock was set back)', age: -5 * HOUR, fetched: false },
    { name: 'written a year in the future', age: -365 * 24 * HOUR, fetched: false },
  ])('a cache $name is fetched again: $fetched', async ({ age, fetched }) => {
    const cachedAt = localText(new Date(NOW.getTime() - age));
    const { local } = await setUp({ categories: CACHED, cachedAt });
    const back = remote();
    const list = await new CategoryRepositoryImpl(back, local).getCategories();
    // The count is checked besides the list, because it shows that a fresh cache causes no request
    // at all.
    expect(back.requests).toBe(fetched ? 1 : 0);
    expect(list).toEqual(fetched ? SERVED : CACHED);
  });

  it('with no box content the list is fetched, then cached with the local time of writing', async () => {
    const { local, reopened } = await setUp({ now: new Date(2025, 0, 2, 3, 4, 5, 60) });
    const back = remote();
    const repository = new CategoryRepositoryImpl(back, local);
    expect(await repository.getCategories()).toEqual(SERVED);
    // `getCategories` returns before the write is done, so the box may only be reopened after this
    // wait.
    await repository.cacheWrite();
    const box = await reopened();
    expect(box.get(CATEGORIES_KEY)).toEqual(SERVED);
    expect((box.get(CATEGORIES_KEY) as unknown[])[0]).toBeInstanceOf(Category);
    // The text carries local clock values, so it is the same in whatever time zone the test runs;
    // 60 ms is padded to 060.
    expect(box.get(CATEGORIES_CACHED_AT_KEY)).toBe('2025-01-02T03:04:05.060');
  });

  it('a fresh cache is used by the next run of the app without a request', async () => {
    const { local, setNow } = await setUp();
    const repository = new CategoryRepositoryImpl(remote(), local);
    await repository.getCategories();
    await repository.cacheWrite();
    setNow(new Date(NOW.getTime() + 23 * HOUR));
    // A back end that rejects turns an unwanted request into a failure instead of the same list by
    // another way.
    const back = remote(() => Promise.reject(new Error('offline')));
    expect(await new CategoryRepositoryImpl(back, local).getCategories()).toEqual(SERVED);
    expect(back.requests).toBe(0);
  });

  it('a cached empty list counts as no cache: the list is fetched and the empty list overwritten', async () => {
    // The time is fresh, so it is the repository's length check alone that sends this case to the
    // back end.
    const { local, reopened } = await setUp({ categories: [], cachedAt: localText(NOW) });
    const back = remote();
    const repository = new CategoryRepositoryImpl(back, local);
    expect(await repository.getCategories()).toEqual(SERVED);
    await repository.cacheWrite();
    expect(back.requests).toBe(1);
    expect((await reopened()).get(CATEGORIES_KEY)).toEqual(SERVED);
  });

  it.each([
    { name: 'no time', options: { categories: CACHED } },
    { name: 'a time that does not parse', options: { categories: CACHED, cachedAt: 'دیروز' } },
    { name: 'a time but no list', options: { cachedAt: localText(NOW) } },
  ])('a box with $name is no cache', async ({ options }) => {
    // Asked of the data source itself, since through the repository null and an empty list would
    // look alike: both lead to a request.
    const { local } = await setUp(options);
    expect(await local.getCachedCategories()).toBeNull();
  });

  it('gives a new list each time, the records in their stored order', async () => {
    const { local } = await setUp({ categories: CACHED, cachedAt: localText(NOW) });
    const first = await local.getCachedCategories();
    const second = await local.getCachedCategories();
    expect(first).toEqual(CACHED);
    // `toBe` compares identity: a caller that changes its list must not change the one the box
    // holds.
    expect(first).not.toBe(second);
  });

  it.each([
    { name: 'a time that is a number', options: { categories: CACHED, cachedAt: 5 } },
    { name: 'a list that is a text', options: { categories: 'categories', cachedAt: localText(NOW) } },
    { name: 'a list of maps', options: { categories: [{ id: 1 }], cachedAt: localText(NOW) } },
  ])('a stored value of another type ($name) fails the load', async ({ options }) => {
    const { local } = await setUp(options);
    const back = remote();
    await expect(new CategoryRepositoryImpl(back, local).getCategories()).rejects.toThrow(TypeError);
    // The error leaves `getCategories` before the remote call, so a damaged cache is not silently
    // replaced by a fetched list.
    expect(back.requests).toBe(0);
  });

  it('an entry without "id" fails the whole load and nothing is cached', async () => {
    const { local, reopened } = await setUp();
    const back = remote(async () =>
      categoriesFromJson([
        { id: 1, name: 'a', slug: 'a' },
        { name: 'b', slug: 'b' },
      ]),
    );
    await expect(new CategoryRepositoryImpl(back, local).getCategories()).rejects.toThrow(
      '"id" must be an integer',
    );
    const box = await reopened();
    // Parsing fails inside the fetch, before `cacheCategories` is reached, so neither the list nor
    // the time is put.
    expect(box.keys()).toEqual([]);
  });

  it('an expired cache is not used when the request fails, and is left as it was', async () => {
    const cachedAt = localText(new Date(NOW.getTime() - 30 * HOUR));
    const { local, reopened } = await setUp({ categories: CACHED, cachedAt });
    const back = remote(() => Promise.reject(new Error('offline')));
    await expect(new CategoryRepositoryImpl(back, local).getCategories()).rejects.toThrow('offline');
    const box = await reopened();
    expect(box.get(CATEGORIES_KEY)).toEqual(CACHED);
    // The old time must stay as well: a renewed one would make the 30-hour-old list count as fresh
    // on the next load.
    expect(box.get(CATEGORIES_CACHED_AT_KEY)).toBe(cachedAt);
  });

  it('hands out a fetched list before its cache write, whose failure is reported behind it', async () => {
    const { local, fs, reopened } = await setUp();
    fs.failNextWrite();
    const repository = new CategoryRepositoryImpl(remote(), local);
    expect(await repository.getCategories()).toEqual(SERVED);
    // The repository swallows the rejection only on a side branch, to avoid an unhandled one;
    // `cacheWrite` returns the original promise, which still rejects.
    await expect(repository.cacheWrite()).rejects.toThrow('disk full');
    // The list is put before the time, so a failure of the first write also keeps the time out of
    // the box.
    expect((await reopened()).keys()).toEqual([]);
  });

  it('has no cache write to wait for after a cached list', async () => {
    const { local } = await setUp({ categories: CACHED, cachedAt: localText(NOW) });
    const repository = new CategoryRepositoryImpl(remote(), local);
    expect(await repository.getCategories()).toEqual(CACHED);
    // No write was started, so this is the already resolved promise the repository begins with.
    await expect(repository.cacheWrite()).resolves.toBeUndefined();
  });
});

describe('CategoryLocalDataSourceImpl and the cache mark', () => {
  /** A mark in memory, and a store that counts the boxes it opens. */
  async function withMark(
    writtenAt: Date | null,
    options: { categories?: unknown; cachedAt?: unknown } = {},
  ) {
    // The box is filled directly and not through `cacheCategories`, so box and mark can disagree
    // as a case needs.
    const { store: realStore, fs } = await setUp(options);
    const mark = {
      writtenAt,
      // Uses the same 24-hour rule as the real mark, with null standing for a mark that was never
      // written.
      mayBeFresh: (now: Date) => mark.writtenAt !== null && isFreshCacheTime(mark.writtenAt, now),
      written: (at: Date) => void (mark.writtenAt = at),
    };
    const opened: string[] = [];
    const store = {
      // The name is recorded before the real open begins, so a test can look at `opened` right
      // after a call without waiting. The cast is enough because the data source uses nothing but
      // `openBox`.
      openBox: (name: string) => (opened.push(name), realStore.openBox(name)),
    } as unknown as BoxStore;
    return { fs, mark, opened, local: new CategoryLocalDataSourceImpl(store, () => NOW, mark) };
  }

  it.each([
    ['no mark', null],
    ['a mark 24 hours old', new Date(NOW.getTime() - 24 * HOUR)],
  ])('with %s the box is not opened and the list is fetched', async (_, writtenAt) => {
    const { local, opened } = await withMark(writtenAt, { categories: CACHED, cachedAt: localText(NOW) });
    const back = remote();
    local.openEarly();
    expect(await local.getCachedCategories()).toBeNull();
    // Checked before the repository runs, because caching the fetched list opens the box itself.
    expect(opened).toEqual([]);
    expect(await new CategoryRepositoryImpl(back, local).getCategories()).toEqual(SERVED);
    expect(back.requests).toBe(1);
  });

  it('a fresh mark opens the box early and reads the tree from it', async () => {
    const { local, opened } = await withMark(NOW, { categories: CACHED, cachedAt: localText(NOW) });
    local.openEarly();
    // `openEarly` returns no promise, but it calls `openBox` synchronously, so the name is already
    // there.
    expect(opened).toEqual([CATEGORY_BOX]);
    expect(await local.getCachedCategories()).toEqual(CACHED);
  });

  it('a fresh mark over a box without a tree still fetches', async () => {
    // The mark only says that the box may hold a tree; the empty box then gives null and the
    // repository fetches.
    const { local } = await withMark(NOW);
    const back = remote();
    expect(await new CategoryRepositoryImpl(back, local).getCategories()).toEqual(SERVED);
    expect(back.requests).toBe(1);
  });

  it('the mark is written with the cache, and only once the box holds it', async () => {
    const { local, mark, fs } = await withMark(null);
    fs.failNextWrite();
    await expect(local.cacheCategories(SERVED)).rejects.toThrow('disk full');
    // The failed put leaves `cacheCategories` before the mark is written. A mark set earlier would
    // announce a tree the box does not hold.
    expect(mark.writtenAt).toBeNull();
    // Only one write was set to fail, so the same call now goes through and sets the mark to the
    // clock's time.
    await local.cacheCategories(SERVED);
    expect(mark.writtenAt).toEqual(NOW);
  });
});
