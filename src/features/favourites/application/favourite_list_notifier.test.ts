/*
 * Runs the favourites list against a back end with scripted answers. The fetch tests cover paging
 * and requests that overlap, fail or come too late; the removal tests cover both outcomes of
 * taking a card off. Answers are held back with a deferred promise where the order of events
 * matters, so the overlap does not hang on timing.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { dioProvider } from '../../../core/network/dio_provider';
import { StateRef } from '../../../platform/state';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { FavouriteListNotifier } from './favourite_list_notifier';

const backEnd = sharedBackEnd({ environment: true });

const card = (id: number) => ({
  id,
  slug: `p-${id}`,
  title: `کالا ${id}`,
  image: `${id}.jpg`,
  status: 1,
  variation: null,
});
/**
 * Ids run on from `first`: page(11, 4) holds the cards 11 to 14.
 */
const page = (first: number, count: number) => ({
  data: Array.from({ length: count }, (_, i) => card(first + i)),
});

function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is set before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function makeList(onRemoved: (id: number) => void = () => undefined) {
  return new FavouriteListNotifier(new StateRef().read(dioProvider), onRemoved, async () => undefined);
}

const ids = (list: FavouriteListNotifier) => list.state.products.map((product) => product.id);

describe('FavouriteListNotifier.fetch', () => {
  it('pages by 10 and stops after a short page', async () => {
    // Ten cards make a full page, so a second is asked for; its four are short of ten, so the
    // third fetch sends nothing and 14 cards remain.
    backEnd().answer('GET /user/favorites?page=1', { status: 200, body: page(1, 10) });
    backEnd().answer('GET /user/favorites?page=2', { status: 200, body: page(11, 4) });
    const list = makeList();
    await list.fetch(true);
    await list.fetch();
    await list.fetch();
    expect(ids(list)).toHaveLength(14);
    expect(backEnd().requests.map((request) => request.url)).toEqual([
      '/api/user/favorites?page=1',
      '/api/user/favorites?page=2',
    ]);
  });

  it('sends one page request at a time', async () => {
    const held = deferred<void>();
    backEnd().answer('GET /user/favorites?page=1', async () => {
      await held.promise;
      return { status: 200, body: page(1, 10) };
    });
    const list = makeList();
    const first = list.fetch();
    // Has to return while the first request is still held. If it waited for that answer, the test
    // would hang, because `held` is resolved only afterwards.
    await list.fetch();
    held.resolve();
    await first;
    expect(backEnd().requestsTo('/user/favorites?page=1')).toHaveLength(1);
  });

  it('lets a refresh win over the answer of a request it superseded', async () => {
    const held = deferred<void>();
    let calls = 0;
    backEnd().answer('GET /user/favorites?page=1', async () => {
      calls++;
      // Only the first request is held, with ids from 100 that must not show up; the refresh gets
      // three cards at once.
      if (calls === 1) {
        await held.promise;
        return { status: 200, body: page(100, 10) };
      }
      return { status: 200, body: page(1, 3) };
    });
    const list = makeList();
    const stale = list.fetch(true);
    // The first request must have arrived before the refresh starts, or the refresh could be the
    // one that is held.
    await vi.waitFor(() => expect(backEnd().requests.length).toBeGreaterThan(0));
    await list.fetch(true);
    // The old answer is let go only after the refresh is done, the order in which it could
    // overwrite newer items.
    held.resolve();
    await stale;
    expect(ids(list)).toEqual([1, 2, 3]);
    expect(list.state.loading).toBe(false);
    // Three cards are a short page; the ten of the late answer would have left this true.
    expect(list.hasMore).toBe(false);
  });

  it('keeps the items and the page after a failed page, and asks the same page next time', async () => {
    backEnd().answer('GET /user/favorites?page=1', { status: 200, body: page(1, 10) });
    backEnd().answer('GET /user/favorites?page=2', { status: 500, body: {} });
    const list = makeList();
    await list.fetch(true);
    await list.fetch();
    // The ten cards of page 1 stay, the page to ask for is still 2, and loading has ended, so
    // another fetch can start.
    expect([ids(list).length, list.page, list.state.loading]).toEqual([10, 2, false]);
    // Scripts a new answer for the same path, so the retry succeeds and its one card brings the
    // list to 11.
    backEnd().answer('GET /user/favorites?page=2', { status: 200, body: page(11, 1) });
    await list.fetch();
    expect(ids(list)).toHaveLength(11);
  });

  it('forgets everything for another customer and drops a late answer', async () => {
    const held = deferred<void>();
    backEnd().answer('GET /user/favorites?page=1', async () => {
      await held.promise;
      return { status: 200, body: page(1, 10) };
    });
    const list = makeList();
    const running = list.fetch(true);
    // Called while the fetch is still unanswered; its ten cards come afterwards and must not fill
    // the emptied list.
    list.forget();
    held.resolve();
    await running;
    expect(ids(list)).toEqual([]);
  });
});

describe('FavouriteListNotifier.removeProduct', () => {
  // Starts each removal test with the cards 1, 2 and 3 and collects the ids passed to the removal
  // callback.
  async function listed() {
    backEnd().answer('GET /user/favorites?page=1', { status: 200, body: page(1, 3) });
    const removed: number[] = [];
    const list = makeList((id) => removed.push(id));
    await list.fetch(true);
    return { list, removed };
  }

  it('takes the card off and tells the heart on success', async () => {
    backEnd().answer('DELETE /user/product/2/favorite/remove', { status: 200, body: { status: 'ok' } });
    const { list, removed } = await listed();
    await expect(list.removeProduct(2)).resolves.toBe('removed');
    // Card 2 is gone and the callback ran once, with its id.
    expect([ids(list), removed]).toEqual([[1, 3], [2]]);
  });

  it('puts a refused removal back where it stood', async () => {
    backEnd().answer('DELETE /user/product/2/favorite/remove', { status: 500, body: {} });
    const { list, removed } = await listed();
    await expect(list.removeProduct(2)).resolves.toBe('refused');
    // Card 2 is back between 1 and 3, not at the end, and the callback was not called.
    expect([ids(list), removed]).toEqual([[1, 2, 3], []]);
  });
});
