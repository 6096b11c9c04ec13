import type { BoxStore } from '../../../platform/box_store';
import { Category } from '../domain/category';
import { formatLocalDateTime, parseDateTime } from './local_date_time';

export const CATEGORY_BOX = 'category_box';
export const CATEGORIES_KEY = 'categories';
export const CATEGORIES_CACHED_AT_KEY = 'categories_cached_at';

const CACHE_HOURS = 24;
const HOUR_MS = 3_600_000;

export interface CategoryLocalDataSource {
  /** The cached list, or null when there is no fresh cache. */
  getCachedCategories(): Promise<Category[] | null>;
  /** Stores the list and the time of writing. */
  cacheCategories(categories: readonly Category[]): Promise<void>;
}

export class CategoryLocalDataSourceImpl implements CategoryLocalDataSource {
  constructor(
    private readonly store: BoxStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getCachedCategories(): Promise<Category[] | null> {
    const box = await this.store.openBox(CATEGORY_BOX);
    const cachedAt = box.get(CATEGORIES_CACHED_AT_KEY);
    if (cachedAt === undefined || cachedAt === null) return null;
    if (typeof cachedAt !== 'string') throw new TypeError(`"${CATEGORIES_CACHED_AT_KEY}" holds no text.`);
    const stored = parseDateTime(cachedAt);
    if (!stored) return null;
    // Whole hours, truncated toward zero: a time in the future counts as fresh.
    if (Math.trunc((this.now().getTime() - stored.getTime()) / HOUR_MS) >= CACHE_HOURS) return null;
    const categories = box.get(CATEGORIES_KEY);
    if (categories === undefined || categories === null) return null;
    if (!Array.isArray(categories) || !categories.every((item) => item instanceof Category)) {
      throw new TypeError(`"${CATEGORIES_KEY}" holds something other than a list of categories.`);
    }
    return [...(categories as Category[])];
  }

  async cacheCategories(categories: readonly Category[]): Promise<void> {
    const box = await this.store.openBox(CATEGORY_BOX);
    await box.put(CATEGORIES_KEY, [...categories]);
    await box.put(CATEGORIES_CACHED_AT_KEY, formatLocalDateTime(this.now()));
  }
}
