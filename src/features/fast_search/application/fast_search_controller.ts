import type { StateRef } from '../../../platform/state';
import { SEARCH_HISTORY_LIMIT } from '../data/search_preferences_util';
import { EMPTY_SEARCH_RESULT } from '../domain/fast_search_result';
import {
  loadingProvider,
  popularSearchesProvider,
  searchHistoryProvider,
  searchResultProvider,
  searchRunsProvider,
  searchServiceProvider,
} from './search_state';

/** Searching starts above this many non-blank characters. */
export const MIN_SEARCH_LENGTH = 3;

/** The instant-search operations over the process-wide search state; cheap to make per view. */
export class FastSearchController {
  constructor(private readonly ref: StateRef) {}

  private get service() {
    return this.ref.read(searchServiceProvider);
  }

  private get runs() {
    return this.ref.read(searchRunsProvider);
  }

  /**
   * Follows the field: a long enough text searches, an empty one clears the suggestions, a short
   * one keeps them. Any change drops the reply of the text before it.
   */
  textChanged(text: string): void {
    const trimmed = text.trim();
    if (trimmed.length > MIN_SEARCH_LENGTH) {
      void this.search(text);
      return;
    }
    this.runs.supersede();
    this.ref.write(loadingProvider, false);
    if (trimmed === '') this.ref.write(searchResultProvider, EMPTY_SEARCH_RESULT);
  }

  /** Searches the text as typed; a failure keeps the previous suggestions. */
  async search(text: string): Promise<void> {
    if (text.trim().length <= MIN_SEARCH_LENGTH) return;
    const runs = this.runs;
    const run = runs.start();
    this.ref.write(loadingProvider, true);
    try {
      const result = await this.service.fetchSearchResults(text, run.signal);
      if (runs.isLatest(run)) this.ref.write(searchResultProvider, result);
    } catch {
      // No connection or an unreadable reply: the suggestions stay as they were.
    } finally {
      if (runs.isLatest(run)) this.ref.write(loadingProvider, false);
    }
  }

  /** Records a submitted term first; a term already there keeps its place. */
  updateSearchHistory(term: string): void {
    const history = this.ref.read(searchHistoryProvider);
    if (history.includes(term)) return;
    this.runs.historyVersion++;
    this.ref.write(searchHistoryProvider, [term, ...history].slice(0, SEARCH_HISTORY_LIMIT));
    // The store queues its writes; the result list opens without waiting.
    this.service.addSearchHistory(term).catch(() => undefined);
  }

  async clearHistory(): Promise<void> {
    this.runs.historyVersion++;
    this.ref.write(searchHistoryProvider, []);
    await this.service.clearSearchHistory();
  }

  /** Copies the stored history; read again when the history changed meanwhile, so the store has the last word. */
  async loadSearchHistory(): Promise<void> {
    const runs = this.runs;
    for (;;) {
      const version = runs.historyVersion;
      const stored = await this.service.getSearchHistory();
      if (version === runs.historyVersion) {
        this.ref.write(searchHistoryProvider, stored);
        return;
      }
    }
  }

  /** A failure keeps the previous list; only the latest load sets it. */
  async loadPopularSearches(): Promise<void> {
    const runs = this.runs;
    const generation = ++runs.popularGeneration;
    try {
      const popular = await this.service.getPopularSearches();
      if (generation === runs.popularGeneration) this.ref.write(popularSearchesProvider, popular);
    } catch {
      // No message: the section keeps what it showed.
    }
  }
}
