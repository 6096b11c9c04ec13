/**
 * The time of the category cache's last write, kept beside the box where the page's start
 * script can read it before any code loads (index.html reads the same key and rule).
 */
export const CATEGORY_CACHE_MARK_KEY = 'category_cache_written_at';

const CACHE_HOURS = 24;
const HOUR_MS = 3_600_000;

/** Whole hours, truncated toward zero: a time in the future counts as fresh. */
export function isFreshCacheTime(writtenAt: Date, now: Date): boolean {
  return Math.trunc((now.getTime() - writtenAt.getTime()) / HOUR_MS) < CACHE_HOURS;
}

export interface CategoryCacheMark {
  /** Whether the box may hold a fresh tree; false means it surely does not. */
  mayBeFresh(now: Date): boolean;
  written(at: Date): void;
}

/** The mark in the page's local storage; a storage that fails counts as "maybe fresh". */
export const localCategoryCacheMark: CategoryCacheMark = {
  mayBeFresh(now) {
    try {
      const writtenAt = Number(globalThis.localStorage.getItem(CATEGORY_CACHE_MARK_KEY));
      return writtenAt > 0 && isFreshCacheTime(new Date(writtenAt), now);
    } catch {
      return true;
    }
  },
  written(at) {
    try {
      globalThis.localStorage.setItem(CATEGORY_CACHE_MARK_KEY, String(at.getTime()));
    } catch {
      // Without the mark the next start only asks the box first.
    }
  },
};
