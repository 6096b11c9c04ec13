import type { Category } from './category';

export interface CategoryRepository {
  /** The category list, cache first; a fetched list is handed out before it is written to the cache. */
  getCategories(): Promise<Category[]>;
  /** The cache write behind the last fetched list; resolves at once when none is running. */
  cacheWrite(): Promise<void>;
}
