// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { preferences } from '../../../platform/stores/preferences';
import { SEARCH_HISTORY_KEY, SearchPreferencesUtil, withTermFirst } from './search_preferences_util';

beforeEach(() => localStorage.clear());

/**
 * Runs from t0, the newest, to t9, the oldest; adding a term must therefore push out t9.
 */
const ten = Array.from({ length: 10 }, (_, index) => `t${index}`);

describe('withTermFirst', () => {
  // Unlike the controller's in-memory list, where a repeated term keeps its place, this function
  // moves it to the front.
  it.each([
    ['puts a new term first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['moves a stored term to the front without a repeat', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    ['drops the oldest past ten', ten, 'new', ['new', ...ten.slice(0, 9)]],
  ])('%s', (_case, history, term, expected) => {
    expect(withTermFirst(history, term)).toEqual(expected);
  });
});

describe('SearchPreferencesUtil', () => {
  // Adding a term means reading the list and writing it back. If both calls read before either
  // wrote, one term would be lost; both survive, the later call first, only when the writes run
  // one after another.
  it('keeps both of two terms written without waiting', async () => {
    const store = new SearchPreferencesUtil();
    await Promise.all([store.addSearchTerm('کفش'), store.addSearchTerm('کیف')]);
    expect(await store.getSearchHistory()).toEqual(['کیف', 'کفش']);
  });

  // The add is deliberately not awaited. Null shows that the key itself is gone, where a stored
  // empty list would read as an empty array.
  it('is not undone by a write that started before a clear', async () => {
    const store = new SearchPreferencesUtil();
    void store.addSearchTerm('کفش');
    await store.clearSearchHistory();
    expect(await preferences.getStringList(SEARCH_HISTORY_KEY)).toBeNull();
  });

  // The key may hold a value of another type. Reading must not throw on it, and the next add
  // starts from an empty list and replaces it.
  it.each([
    ['a text', () => preferences.setString(SEARCH_HISTORY_KEY, 'کفش')],
    ['an integer', () => preferences.setInt(SEARCH_HISTORY_KEY, 3)],
  ])('reads a history stored as %s as empty, and writes over it', async (_case, store_) => {
    await store_();
    const store = new SearchPreferencesUtil();
    expect(await store.getSearchHistory()).toEqual([]);
    await store.addSearchTerm('کیف');
    expect(await store.getSearchHistory()).toEqual(['کیف']);
  });
});
