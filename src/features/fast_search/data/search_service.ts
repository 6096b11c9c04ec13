/*
 * Fetches instant-search results and popular searches over plain GET, and passes the history calls
 * on to the injected store. A reply with another status than 200 turns into an empty value, while
 * a rejected request or a body that cannot be read reaches the caller as a rejection.
 */
import { plainGet } from '../../../core/network/plain_get';
import { env } from '../../../platform/env/env';
import { EMPTY_SEARCH_RESULT, type FastSearchResult } from '../domain/fast_search_result';
import { readFastSearchReply, readPopularSearches } from './fast_search_wire';
import type { SearchPreferencesUtil } from './search_preferences_util';

const OK = 200;

/** The instant-search requests, on plain GET, and the history store. */
export class SearchService {
  constructor(private readonly history: SearchPreferencesUtil) {}

  /** Another status than 200 gives the empty reply; no connection or an unreadable body fails. */
  async fetchSearchResults(text: string, signal?: AbortSignal): Promise<FastSearchResult> {
    // The encoding keeps the text one query value: "a&b" is sent as text=a%26b, where a bare "&"
    // would start a second parameter.
    const url = `${env.require('API_URL')}/products/fast-search?text=${encodeURIComponent(text)}`;
    const reply = await plainGet(url, { signal });
    return reply.status === OK ? readFastSearchReply(reply.json()) : EMPTY_SEARCH_RESULT;
  }

  async getPopularSearches(): Promise<string[]> {
    const reply = await plainGet(`${env.require('API_URL')}/search/popular`);
    return reply.status === OK ? readPopularSearches(reply.json()) : [];
  }

  /**
   * Arrow fields keep `this` bound, so these three can be handed over as bare functions.
   */
  addSearchHistory = (term: string): Promise<void> => this.history.addSearchTerm(term);
  getSearchHistory = (): Promise<string[]> => this.history.getSearchHistory();
  clearSearchHistory = (): Promise<void> => this.history.clearSearchHistory();
}
