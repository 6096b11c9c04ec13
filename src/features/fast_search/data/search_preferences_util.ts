import { PreferenceTypeError, preferences } from '../../../platform/stores/preferences';

export const SEARCH_HISTORY_KEY = 'search-history';
export const SEARCH_HISTORY_LIMIT = 10;

/** The stored recent searches, newest first, without repeats, at most ten. */
export function withTermFirst(history: readonly string[], term: string): string[] {
  const rest = [...history];
  const index = rest.indexOf(term);
  if (index >= 0) rest.splice(index, 1);
  return [term, ...rest].slice(0, SEARCH_HISTORY_LIMIT);
}

/**
 * The history on the device. Every operation waits for the ones started before it, so two quick
 * submits both land and a clear is never undone by a write that was still running.
 */
export class SearchPreferencesUtil {
  #queue: Promise<unknown> = Promise.resolve();

  #inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.#queue.then(operation, operation);
    this.#queue = run.catch(() => undefined);
    return run;
  }

  getSearchHistory(): Promise<string[]> {
    return this.#inTurn(readHistory);
  }

  addSearchTerm(term: string): Promise<void> {
    return this.#inTurn(async () =>
      preferences.setStringList(SEARCH_HISTORY_KEY, withTermFirst(await readHistory(), term)),
    );
  }

  clearSearchHistory(): Promise<void> {
    return this.#inTurn(() => preferences.remove(SEARCH_HISTORY_KEY));
  }
}

/** A value stored as another type reads as no history. */
async function readHistory(): Promise<string[]> {
  try {
    return (await preferences.getStringList(SEARCH_HISTORY_KEY)) ?? [];
  } catch (error) {
    if (error instanceof PreferenceTypeError) return [];
    throw error;
  }
}
