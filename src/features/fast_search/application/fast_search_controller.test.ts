// @vitest-environment happy-dom
import type { ServerResponse } from 'node:http';
import { beforeEach, describe, expect, it } from 'vitest';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { sendJson, type Reply } from '../../../test/local_back_end';
import { StateRef } from '../../../platform/state';
import { EMPTY_SEARCH_RESULT } from '../domain/fast_search_result';
import { FastSearchController } from './fast_search_controller';
import {
  loadingProvider,
  popularSearchesProvider,
  searchHistoryProvider,
  searchResultProvider,
} from './search_state';

/** Replies to instant searches wait until the test releases them, by text. */
const held = new Map<string, (reply: Reply | 'drop') => void>();
/**
 * Search texts in the order the server received them. Tests compare the whole list, so an extra or
 * repeated request fails them too.
 */
const arrived: string[] = [];
/**
 * The handler reads this when a request comes in, so a test can change the reply between two
 * loads.
 */
let popular: Reply | 'drop' = { status: 200, body: ['کفش'] };

/**
 * A drop destroys the response before any status is sent, so the client meets a failed connection
 * instead of an error reply.
 */
function answer(response: ServerResponse, reply: Reply | 'drop') {
  if (reply === 'drop') response.destroy();
  else sendJson(response, reply.status, reply.body ?? {});
}

// Popular searches are answered at once. A request to any other path counts as an instant search
// and stays open until the test calls the function held under its text, which lets a test choose
// the order in which replies land.
sharedBackEnd({
  handler: (request, response) => {
    const url = new URL(request.url, 'http://local');
    if (url.pathname === '/api/search/popular') return answer(response, popular);
    // The URL parser decodes the parameter and would end it at a bare ampersand, so a text such as
    // a&b#c arrives whole only when the client has encoded it.
    const text = url.searchParams.get('text')!;
    arrived.push(text);
    // Keyed by text: a second request for the same text would replace the first one's release
    // function, so overlapping searches in a test need different texts.
    held.set(text, (reply) => answer(response, reply));
  },
  environment: true,
});

// The handler keeps using the same map and array, so they are emptied in place, not replaced.
beforeEach(() => {
  held.clear();
  arrived.length = 0;
  popular = { status: 200, body: ['کفش'] };
  localStorage.clear();
});

const phrases = (text: string): Reply => ({ status: 200, body: { similarPhrases: [text] } });

/**
 * Waits until the server holds the request. Call it before releasing a reply, since until then
 * there is no function in the map to call.
 */
async function arrivedText(text: string) {
  await expect.poll(() => held.has(text)).toBe(true);
}

/**
 * The readers go through the same ref as the controller and read at each call, so they give the
 * current state and not a snapshot from set-up.
 */
function setUp() {
  const ref = new StateRef();
  const controller = new FastSearchController(ref);
  const shown = () => ref.read(searchResultProvider).similarPhrases;
  return { ref, controller, shown, loading: () => ref.read(loadingProvider) };
}

describe('instant search', () => {
  // The third column is both the text to wait for and the full list expected at the server. The
  // limit counts trimmed characters and must be exceeded: abc has 3 and is not sent, two letters
  // between blanks have 6 as typed but 2 trimmed, and abcd has 4 and is sent.
  it.each([
    ['three letters', 'abc', []],
    ['two letters between blanks', '  ab  ', []],
    ['four letters', 'abcd', ['abcd']],
    ['a blank and four letters, sent as typed', ' abcd', [' abcd']],
    ['an ampersand and a hash, sent whole', 'a&b#c', ['a&b#c']],
  ])('%s', async (_case, text, sent) => {
    const { controller } = setUp();
    controller.textChanged(text);
    if (sent.length > 0) await arrivedText(sent[0]);
    // textChanged returns no promise, so this pause gives an unwanted request time to reach the
    // server before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(arrived).toEqual(sent);
  });

  // The first search gets run id 1 and the second makes 2 the latest. When the first one ends, its
  // id no longer matches, so it may neither write its phrases nor switch the loading flag off;
  // only run 2 does both.
  it('shows only the reply for the current text and keeps the dots while it runs', async () => {
    const { controller, shown, loading } = setUp();
    const older = controller.search('abcd');
    await arrivedText('abcd');
    const newer = controller.search('abcde');
    await arrivedText('abcde');
    held.get('abcd')!(phrases('abcd'));
    await older;
    expect(loading()).toBe(true);
    expect(shown()).toBeNull();
    held.get('abcde')!(phrases('abcde'));
    await newer;
    expect(shown()).toEqual(['abcde']);
    expect(loading()).toBe(false);
  });

  it('drops a reply that comes after the text was cleared, and shows the empty result', async () => {
    const { ref, controller, loading } = setUp();
    controller.textChanged('abcd');
    await arrivedText('abcd');
    expect(loading()).toBe(true);
    // An empty text supersedes the running search and writes the flag and the empty result
    // synchronously, so the flag can be checked without waiting.
    controller.textChanged('');
    expect(loading()).toBe(false);
    held.get('abcd')?.(phrases('abcd'));
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Compares by identity: the state must hold the shared empty result itself, not a reply that
    // merely has no phrases.
    expect(ref.read(searchResultProvider)).toBe(EMPTY_SEARCH_RESULT);
  });

  // The last column is what remains after a successful search for abcd is followed by one that
  // goes wrong. An error status still produces a result, one without phrases, which replaces the
  // old one; a lost connection or an unreadable body throws, and the controller's catch leaves the
  // state alone.
  it.each([
    ['another status empties the suggestions', { status: 500, body: {} } as Reply, null],
    ['a dropped connection keeps them', 'drop' as const, ['abcd']],
    ['a body that is no object keeps them', { status: 200, body: [1] } as Reply, ['abcd']],
  ])('%s and stops the dots', async (_case, reply, after) => {
    const { controller, shown, loading } = setUp();
    const first = controller.search('abcd');
    await arrivedText('abcd');
    held.get('abcd')!(phrases('abcd'));
    await first;
    const second = controller.search('abcdef');
    await arrivedText('abcdef');
    held.get('abcdef')!(reply);
    await second;
    expect(shown()).toEqual(after);
    expect(loading()).toBe(false);
  });

  // Two characters are too few to search but are not an empty text, so the controller cancels the
  // running search without writing a result.
  it('keeps the last suggestions when the text shrinks to 1 to 3 characters', async () => {
    const { controller, shown } = setUp();
    const run = controller.search('abcd');
    await arrivedText('abcd');
    held.get('abcd')!(phrases('abcd'));
    await run;
    controller.textChanged('ab');
    expect(shown()).toEqual(['abcd']);
  });
});

/** The history the store holds once every write started so far has landed. */
async function expectStored(ref: StateRef, expected: readonly string[]) {
  // Memory is emptied first, so whatever the load puts back can only have come from the store.
  ref.write(searchHistoryProvider, []);
  await new FastSearchController(ref).loadSearchHistory();
  expect(ref.read(searchHistoryProvider)).toEqual(expected);
}

describe('search history', () => {
  it('records two quick submits in memory and in the store', async () => {
    const { ref, controller } = setUp();
    controller.updateSearchHistory('کفش');
    controller.updateSearchHistory('کیف');
    expect(ref.read(searchHistoryProvider)).toEqual(['کیف', 'کفش']);
    await expectStored(ref, ['کیف', 'کفش']);
  });

  // After t0 to t9 the list runs from t9 down to t0. Submitting t5 again returns early and reaches
  // neither memory nor store, so both keep the same order. The eleventh term then gives new, t9
  // down to t1, and t0 falls off the end.
  it('leaves a term already recorded where it is; an 11th term drops the oldest', async () => {
    const { ref, controller } = setUp();
    for (let index = 0; index < 10; index++) controller.updateSearchHistory(`t${index}`);
    controller.updateSearchHistory('t5');
    expect(ref.read(searchHistoryProvider)[0]).toBe('t9');
    controller.updateSearchHistory('new');
    expect(ref.read(searchHistoryProvider)).toHaveLength(10);
    expect(ref.read(searchHistoryProvider)).not.toContain('t0');
    await expectStored(ref, ref.read(searchHistoryProvider));
  });

  // The load notes history version 1 before it reads, and the second submit raises it to 2 while
  // the read is pending. The versions differ, so the load discards that read and reads again, by
  // which time both terms are stored.
  it('a submit while the stored history loads is not overwritten by the older read', async () => {
    const { ref, controller } = setUp();
    controller.updateSearchHistory('کفش');
    const load = controller.loadSearchHistory();
    controller.updateSearchHistory('کیف');
    await load;
    expect(ref.read(searchHistoryProvider)).toEqual(['کیف', 'کفش']);
    await expectStored(ref, ['کیف', 'کفش']);
  });

  // The submit does not wait for its write, so the clear is requested while that write may still
  // be pending; the store has to run them in the order they were asked for.
  it('a clear is not undone by a write still running', async () => {
    const { ref, controller } = setUp();
    controller.updateSearchHistory('کفش');
    await controller.clearHistory();
    expect(ref.read(searchHistoryProvider)).toEqual([]);
    await expectStored(ref, []);
  });
});

describe('popular searches', () => {
  // The first load always succeeds, so the list is filled before the second one goes wrong. A
  // dropped connection throws and leaves it, while an error status counts as an empty list and
  // replaces it.
  it.each([
    ['a failed request keeps the list', 'drop' as const, ['کفش']],
    ['another status empties it', { status: 503, body: {} } as Reply, []],
  ])('%s', async (_case, reply, after) => {
    const { ref, controller } = setUp();
    await controller.loadPopularSearches();
    expect(ref.read(popularSearchesProvider)).toEqual(['کفش']);
    popular = reply;
    await controller.loadPopularSearches();
    expect(ref.read(popularSearchesProvider)).toEqual(after);
  });
});
