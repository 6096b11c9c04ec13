import { computedProvider, provider, stateProvider } from '../../../platform/state';
import { themeSettingProvider } from '../../shop_setting';
import { fastSearchRowsFromDesign } from '../data/fast_search_layout_wire';
import { SearchPreferencesUtil } from '../data/search_preferences_util';
import { SearchService } from '../data/search_service';
import { EMPTY_SEARCH_RESULT, type FastSearchResult } from '../domain/fast_search_result';

// The four values live for the process: a reopened page shows the last suggestions.
export const searchResultProvider = stateProvider<FastSearchResult>(EMPTY_SEARCH_RESULT);
export const loadingProvider = stateProvider(false);
export const searchHistoryProvider = stateProvider<readonly string[]>([]);
export const popularSearchesProvider = stateProvider<readonly string[]>([]);

/** The page's own rows, read once for each theme design. */
export const fastSearchRowsProvider = computedProvider((watch) =>
  fastSearchRowsFromDesign(watch(themeSettingProvider)),
);

export const searchServiceProvider = provider(() => new SearchService(new SearchPreferencesUtil()));

/** One instant search in flight: only the latest one may set the result or the dots. */
export interface SearchRun {
  readonly id: number;
  readonly signal: AbortSignal;
}

/** Which load is the latest of each kind, for the whole process. */
export class SearchRuns {
  #latest = 0;
  #abort: AbortController | null = null;
  /** Bumped by every change of the history in memory, so an older read does not overwrite it. */
  historyVersion = 0;
  popularGeneration = 0;

  /** Starts a search and cancels the one before it. */
  start(): SearchRun {
    this.supersede();
    this.#abort = new AbortController();
    return { id: this.#latest, signal: this.#abort.signal };
  }

  /** Whatever search runs now no longer counts. */
  supersede(): void {
    this.#latest++;
    this.#abort?.abort();
    this.#abort = null;
  }

  isLatest(run: SearchRun): boolean {
    return run.id === this.#latest;
  }
}

export const searchRunsProvider = provider(() => new SearchRuns());
