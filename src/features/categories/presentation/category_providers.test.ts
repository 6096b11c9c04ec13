/*
 * Runs the real providers against a local back end and a box store in a temporary directory. One
 * test walks through a single sequence: initial loading, a failed load, a successful load, the
 * cache write and a load answered from the cache. The steps share one notifier and one cache, so
 * their order matters.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { boxStore } from '../../../platform/box_store';
import { createNodeFileSystem } from '../../../platform/box_store/node_file_system';
import { tempDirs } from '../../../platform/box_store/testing/temp_dirs';
import { StateRef } from '../../../platform/state';
import type { Reply } from '../../../test/local_back_end';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { CategoryAdapter } from '../data/category_adapter';
import { CATEGORY_BOX, CATEGORIES_KEY } from '../data/category_local_data_source';
import { Category } from '../domain/category';
import {
  categoryListProvider,
  categoryNotifierProvider,
  categoryRepositoryProvider,
} from './category_providers';

const dirs = tempDirs();
/**
 * Read by the handler at request time, so assigning a new reply changes what the next load
 * receives.
 */
let answer: Reply = { status: 200, body: [] };
const backEnd = sharedBackEnd({
  // Other addresses get a 404, so a load that asks for the wrong path cannot end in data.
  handler: (request) => (request.url === '/api/category/all' ? answer : { status: 404 }),
  environment: true,
});
const requests = () => backEnd().requestsTo('/category/all').length;

beforeAll(async () => {
  boxStore.init(await dirs.make(), createNodeFileSystem());
  boxStore.registerAdapter(new CategoryAdapter());
});

afterAll(async () => {
  // The store is closed before the directory holding its files is removed.
  await boxStore.close();
  await dirs.cleanUp();
});

describe('the category providers over the shared client and the box store', () => {
  it('the list is empty while loading and after a failed load, and the fetched tree after a load', async () => {
    const ref = new StateRef();
    const notifier = ref.read(categoryNotifierProvider.notifier);
    // Creating the notifier loads nothing; the state stays at loading until load is called.
    expect(ref.read(categoryNotifierProvider).status).toBe('loading');
    expect(ref.read(categoryListProvider)).toEqual([]);

    answer = { status: 500, body: { message: 'down' } };
    // The await does not throw on the 500 reply, because the notifier turns the failure into an
    // error state.
    await notifier.load();
    expect(ref.read(categoryNotifierProvider).status).toBe('error');
    expect(ref.read(categoryListProvider)).toEqual([]);

    answer = {
      status: 200,
      body: [
        {
          id: 1,
          name: 'کالای دیجیتال',
          ename: 'Digital',
          slug: 'digital',
          icon: 'laptop',
          image: null,
          url: null,
          parent_id: null,
        },
        {
          id: 2,
          name: 'موبایل',
          ename: null,
          slug: null,
          icon: null,
          image: 'm.png',
          url: '/search/digital?x=1',
          parent_id: 1,
        },
      ],
    };
    // The failed load has already been counted, so the checks below compare against this number
    // instead of an absolute one.
    const before = requests();
    await notifier.load();
    expect(requests()).toBe(before + 1);
    const list = ref.read(categoryListProvider);
    // The second row shows two conversions: a null slug becomes an empty string, and parent_id 1
    // becomes parentId 1.
    expect(list.map((category) => [category.id, category.name, category.slug, category.parentId])).toEqual([
      [1, 'کالای دیجیتال', 'digital', null],
      [2, 'موبایل', '', 1],
    ]);
    // The cache is written behind the load.
    await ref.read(categoryRepositoryProvider).cacheWrite();
    // Opened only after cacheWrite has resolved; a load can finish before its write does, and the
    // box might then still lack the list.
    const box = await boxStore.openBox(CATEGORY_BOX);
    expect((box.get(CATEGORIES_KEY) as Category[]).map((category) => category.id)).toEqual([1, 2]);

    // The next run of the splash sequence finds the fresh cache and asks nothing.
    await notifier.load();
    // The count has not moved since the successful load, so this one was answered without the
    // network.
    expect(requests()).toBe(before + 1);
  });
});
