/*
 * Checks the state changes of `CategoryNotifier`, above all when loads overlap or a cache write
 * ends late. The notifier runs over the real `GetCategories`; only the repository is replaced, by
 * one whose promises stay pending until a test settles them. That lets each test fix the exact
 * order of answers, so no case depends on timing luck.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue } from '../../../platform/state';
import { Category } from '../domain/category';
import type { CategoryRepository } from '../domain/category_repository';
import { GetCategories } from '../domain/get_categories';
import { CategoryNotifier } from './category_notifier';

const LIST = [
  new Category({
    id: 1,
    name: 'a',
    ename: null,
    slug: 'a',
    icon: null,
    image: null,
    url: null,
    parentId: null,
  }),
];

/** A repository whose answers the test hands out one by one. */
function scripted() {
  // Unanswered requests, oldest first.
  const waiting: { resolve: (list: Category[]) => void; reject: (error: unknown) => void }[] = [];
  // Settled by default, so tests that do not care about the cache write never see it fail.
  const write = { current: Promise.resolve() };
  const repository: CategoryRepository = {
    getCategories: () => new Promise((resolve, reject) => waiting.push({ resolve, reject })),
    cacheWrite: () => write.current,
  };
  return {
    notifier: new CategoryNotifier(new GetCategories(repository)),
    // Throws at the call site if no request is waiting, so `load()` has to reach the repository
    // before its first suspension; the tests call this right after `load()`.
    next: () => waiting.shift()!,
    /** The cache write behind the next list, settled by the test. */
    writeBehind() {
      // The assertion holds because a promise runs its executor synchronously, so `settle` is set
      // before it is returned.
      let settle!: { resolve: () => void; reject: (error: unknown) => void };
      write.current = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
      return settle;
    },
  };
}

describe('CategoryNotifier', () => {
  it('starts loading', () => {
    expect(scripted().notifier.state).toEqual(AsyncValue.loading());
  });

  it('a load sets the list', async () => {
    const { notifier, next } = scripted();
    const load = notifier.load();
    next().resolve(LIST);
    await load;
    expect(notifier.state).toEqual(AsyncValue.data(LIST));
  });

  it('a failed load sets the error state and does not fail itself', async () => {
    const { notifier, next } = scripted();
    const failure = new Error('offline');
    const load = notifier.load();
    next().reject(failure);
    await expect(load).resolves.toBeUndefined();
    expect(notifier.state).toEqual({ status: 'error', error: failure });
  });

  it('a load after a failure keeps the error until its result, then replaces it', async () => {
    const { notifier, next } = scripted();
    const first = notifier.load();
    next().reject(new Error('offline'));
    await first;
    // Listening starts after the first failure, so `seen` gathers the second load's changes alone;
    // a single 'data' proves that no loading state came in between.
    const seen: string[] = [];
    notifier.addListener((state) => seen.push(state.status));

    const second = notifier.load();
    // Gives a stray state change one microtask to show up before the error is checked.
    await Promise.resolve();
    expect(notifier.state.status).toBe('error');
    next().resolve(LIST);
    await second;
    expect(notifier.state).toEqual(AsyncValue.data(LIST));
    expect(seen).toEqual(['data']);
  });

  it('a load after data keeps the data until its result', async () => {
    const { notifier, next } = scripted();
    const first = notifier.load();
    next().resolve(LIST);
    await first;
    const second = notifier.load();
    expect(notifier.state).toEqual(AsyncValue.data(LIST));
    const failure = new Error('offline');
    next().reject(failure);
    await second;
    expect(notifier.state).toEqual({ status: 'error', error: failure });
  });

  it('when two loads overlap, the later one has the last word', async () => {
    const { notifier, next } = scripted();
    const first = notifier.load();
    const second = notifier.load();
    // Requests queue in call order, so the first taken belongs to the first load. The newer one is
    // answered first; the older load then finds generation 1 against a current 2 and leaves the
    // state alone.
    const [older, newer] = [next(), next()];
    newer.resolve(LIST);
    await second;
    older.reject(new Error('stale'));
    await first;
    expect(notifier.state).toEqual(AsyncValue.data(LIST));
  });

  it('ends with the list before its cache write, and a failed write then shows the error', async () => {
    const { notifier, next, writeBehind } = scripted();
    // Has to be set up before the list is resolved, because the notifier asks for the write as
    // soon as it has data.
    const write = writeBehind();
    const load = notifier.load();
    next().resolve(LIST);
    await load;
    expect(notifier.state).toEqual(AsyncValue.data(LIST));
    const failure = new Error('disk full');
    write.reject(failure);
    // The notifier's catch handler runs in a microtask after the rejection, so the test yields
    // before looking at the state.
    await Promise.resolve();
    await Promise.resolve();
    expect(notifier.state).toEqual({ status: 'error', error: failure });
  });

  it('a failed write of an older load does not override a later one', async () => {
    const { notifier, next, writeBehind } = scripted();
    const firstWrite = writeBehind();
    const first = notifier.load();
    next().resolve(LIST);
    await first;
    // Replaces the write handed out from now on; the first load still holds the earlier promise.
    const secondWrite = writeBehind();
    const second = notifier.load();
    // Rejected once the second load has begun: the generation has moved on, so the first load's
    // handler must ignore the error.
    firstWrite.reject(new Error('disk full'));
    next().resolve(LIST);
    await second;
    secondWrite.resolve();
    // A timer fires after the queued microtasks, so a late handler would have changed the state by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifier.state).toEqual(AsyncValue.data(LIST));
  });
});
