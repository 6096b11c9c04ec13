import type { BoxOpener } from '../../../platform/box_store/app_box_store';
import { Category } from '../domain/category';
import { isFreshCacheTime, localCategoryCacheMark, type CategoryCacheMark } from './category_cache_mark';
import { formatLocalDateTime, parseDateTime } from './local_date_time';

export const CATEGORY_BOX = 'category_box';
export const CATEGORIES_KEY = 'categories';
export const CATEGORIES_CACHED_AT_KEY = 'categories_cached_at';

export interface CategoryLocalDataSource {
  /** The cached list, or null when there is no fresh cache. */
  getCachedCategories(): Promise<Category[] | null>;
  /** Stores the list and the time of writing. */
  cacheCategories(categories: readonly Category[]): Promise<void>;
}

export class CategoryLocalDataSourceImpl implements CategoryLocalDataSource {
  constructor(
    private readonly store: BoxOpener,
    private readonly now: () => Date = () => new Date(),
    private readonly mark: CategoryCacheMark = localCategoryCacheMark,
  ) {}

  /** Whether the box may hold a fresh tree, which the start-up then reads before the shell. */
  mayHoldFreshTree(): boolean {
    return this.mark.mayBeFresh(this.now());
  }

  /** Starts opening the box while other start-up work runs, when it may hold a fresh tree. */
  openEarly(): void {
    if (this.mayHoldFreshTree()) this.store.openBox(CATEGORY_BOX).catch(() => undefined);
  }

  async getCachedCategories(): Promise<Category[] | null> {
    // Opening the box costs storage round trips; skip them when it surely holds no fresh tree.
    if (!this.mayHoldFreshTree()) return null;
    const box = await this.store.openBox(CATEGORY_BOX);
    const cachedAt = box.get(CATEGORIES_CACHED_AT_KEY);
    if (cachedAt === undefined || cachedAt === null) return null;
    if (typeof cachedAt !== 'string') throw new TypeError(`"${CATEGORIES_CACHED_AT_KEY}" holds no text.`);
    const stored = parseDateTime(cachedAt);
    if (!stored) return null;
    if (!isFreshCacheTime(stored, this.now())) return null;
    const categories = box.get(CATEGORIES_KEY);
    if (categories === undefined || categories === null) return null;
    if (!Array.isArray(categories) || !categories.every((item) => item instanceof Category)) {
      throw new TypeError(`"${CATEGORIES_KEY}" holds something other than a list of categories.`);
    }
    return [...(categories as Category[])];
  }

  async cacheCategories(categories: readonly Category[]): Promise<void> {
    const box = await this.store.openBox(CATEGORY_BOX);
    const writtenAt = this.now();
    await box.put(CATEGORIES_KEY, [...categories]);
    await box.put(CATEGORIES_CACHED_AT_KEY, formatLocalDateTime(writtenAt));
    this.mark.written(writtenAt);
  }
}
