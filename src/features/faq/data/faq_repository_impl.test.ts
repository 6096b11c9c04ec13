import { afterEach, describe, expect, it } from 'vitest';
import type { BoxOpener } from '../../../platform/box_store/app_box_store';
import { BoxStore } from '../../../platform/box_store/box_store';
import { createNodeFileSystem } from '../../../platform/box_store/node_file_system';
import { FaultyFileSystem } from '../../../platform/box_store/testing/faulty_file_system';
import { tempDirs } from '../../../platform/box_store/testing/temp_dirs';
import { FaqCategoryModelAdapter } from './faq_category_adapter';
import {
  FAQ_CATEGORIES_BOX,
  FAQ_CATEGORIES_KEY,
  FAQ_CATEGORIES_TIMESTAMP_KEY,
  FaqCategoryCache,
} from './faq_category_cache';
import { FaqCategoryModel } from './faq_category_model';
import type { FaqRemoteDataSource } from './faq_remote_data';
import { FaqRepositoryImpl } from './faq_repository_impl';

const dirs = tempDirs();
afterEach(() => dirs.cleanUp());

const SECOND = 1000;
const DAY = 86_400 * SECOND;
/**
 * The repository's clock always returns this moment, so ages are exact and a stored load time can
 * be compared with it.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);
const STORED = [new FaqCategoryModel(1, 'قدیمی', 'old.svg')];
const SERVED = [new FaqCategoryModel(2, 'تازه', 'new.svg'), new FaqCategoryModel(3, 'دوم', 'b.svg')];
const ago = (ms: number) => new Date(NOW.getTime() - ms);

function remote(answer: () => Promise<FaqCategoryModel[]> = async () => SERVED) {
  // The count goes up before the answer is produced, so a failing request is counted too.
  const source = { requests: 0, fetchCategories: () => (source.requests++, answer()) };
  return source;
}

async function setUp(stored: { categories?: unknown; timestamp?: unknown } = {}) {
  const home = await dirs.make();
  const fs = new FaultyFileSystem(createNodeFileSystem());
  // Each store stands for one run of the app. The adapter has to be registered before the box is
  // opened, because opening reads the records in the file.
  const newStore = () => {
    const store = dirs.closeAtEnd(new BoxStore({ log: () => undefined }));
    store.init(home, fs);
    store.registerAdapter(new FaqCategoryModelAdapter());
    return store;
  };
  const store = newStore();
  const box = await store.openBox(FAQ_CATEGORIES_BOX);
  // `in` tells a key left out from one given as undefined, so a test can leave either entry out of
  // the box.
  if ('categories' in stored) await box.put(FAQ_CATEGORIES_KEY, stored.categories);
  if ('timestamp' in stored) await box.put(FAQ_CATEGORIES_TIMESTAMP_KEY, stored.timestamp);
  const back = remote();
  const repository = (opener: BoxOpener = store, source = back) =>
    new FaqRepositoryImpl(source as unknown as FaqRemoteDataSource, new FaqCategoryCache(opener), () => NOW);
  /** The box as the next run reads it from its file. */
  const reopened = async () => {
    // Closed first, so the new store reads from the file and not from a box still open in memory.
    await box.close();
    return newStore().openBox(FAQ_CATEGORIES_BOX);
  };
  return { home, store, fs, back, repository, reopened };
}

describe('FaqRepositoryImpl.getCategories', () => {
  // Fresh means an age under seven days. A time three days ahead gives an age of minus three days,
  // which also passes.
  it.each([
    ['6 days 23 hours old', ago(7 * DAY - 3600 * SECOND)],
    ['one second short of 7 days', ago(7 * DAY - SECOND)],
    ['ahead of the clock (set back)', new Date(NOW.getTime() + 3 * DAY)],
  ])('uses a stored list %s without a request', async (_name, timestamp) => {
    const { back, repository } = await setUp({ categories: STORED, timestamp });
    expect(await repository().getCategories()).toEqual(STORED);
    expect(back.requests).toBe(0);
  });

  // The first row is the boundary: an age of exactly seven days is no longer under the limit. The
  // others lack one key or hold the wrong type, and half a copy counts as none.
  it.each([
    ['exactly 7 days old', { categories: STORED, timestamp: ago(7 * DAY) }],
    ['without a timestamp', { categories: STORED }],
    ['with a timestamp but no list', { timestamp: ago(DAY) }],
    ['with a timestamp stored as text', { categories: STORED, timestamp: ago(DAY).toISOString() }],
    ['with something other than categories', { categories: ['x'], timestamp: ago(DAY) }],
  ])('fetches for a box %s and stores both keys with the time the load began', async (_name, stored) => {
    const { back, repository, reopened } = await setUp(stored);
    expect(await repository().getCategories()).toEqual(SERVED);
    expect(back.requests).toBe(1);
    const box = await reopened();
    expect(box.get(FAQ_CATEGORIES_KEY)).toEqual(SERVED);
    expect(box.get(FAQ_CATEGORIES_TIMESTAMP_KEY)).toEqual(NOW);
  });

  it('writes nothing and keeps an older list when the request fails', async () => {
    // Eight days is past the limit, so the request is made and its failure is what the caller
    // sees; the stale list is not used instead.
    const stored = { categories: STORED, timestamp: ago(8 * DAY) };
    const { repository, reopened } = await setUp(stored);
    const failing = remote(() => Promise.reject(new Error('offline')));
    // `undefined` picks the default store, so only the remote source is replaced.
    await expect(repository(undefined, failing).getCategories()).rejects.toThrow('offline');
    const box = await reopened();
    expect(box.get(FAQ_CATEGORIES_KEY)).toEqual(STORED);
    expect(box.get(FAQ_CATEGORIES_TIMESTAMP_KEY)).toEqual(stored.timestamp);
  });

  it('counts a box that cannot be opened as no copy, and still shows the list', async () => {
    const { back, repository } = await setUp();
    const broken: BoxOpener = { openBox: () => Promise.reject(new Error('storage gone')) };
    expect(await repository(broken).getCategories()).toEqual(SERVED);
    expect(back.requests).toBe(1);
  });

  it('fetches and shows the list when the box file cannot be read back, every time', async () => {
    const { home, back, reopened } = await setUp({ categories: STORED, timestamp: ago(DAY) });
    await reopened().then((box) => box.close());
    // A store that cannot read the records the file holds fails every open of the box.
    const blind = dirs.closeAtEnd(new BoxStore({ log: () => undefined }));
    // No adapter is registered here, so the stored category's type id is unknown to this store.
    blind.init(home, createNodeFileSystem());
    const repository = new FaqRepositoryImpl(
      back as unknown as FaqRemoteDataSource,
      new FaqCategoryCache(blind),
      () => NOW,
    );
    await expect(blind.openBox(FAQ_CATEGORIES_BOX)).rejects.toThrow(/unknown typeId/);
    expect(await repository.getCategories()).toEqual(SERVED);
    expect(await repository.getCategories()).toEqual(SERVED);
    // Two loads make two requests: the box cannot be opened for writing either, so the first load
    // leaves no copy for the second.
    expect(back.requests).toBe(2);
  });

  it('shows the fetched list when the box cannot be written', async () => {
    const { fs, repository, back } = await setUp();
    // Armed after `setUp`, so it hits the write that follows the fetch. The cache reports that
    // failure as `false` instead of throwing.
    fs.failNextWrite();
    expect(await repository().getCategories()).toEqual(SERVED);
    expect(back.requests).toBe(1);
  });
});
