import type { BoxOpener } from '../../../platform/box_store/app_box_store';
import { FaqCategoryModel } from './faq_category_model';

export const FAQ_CATEGORIES_BOX = 'faq_categories';
export const FAQ_CATEGORIES_KEY = 'categories';
export const FAQ_CATEGORIES_TIMESTAMP_KEY = 'categories_timestamp';

/** A stored list stays fresh this long after the load that stored it began. */
export const FAQ_CACHE_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

export interface StoredFaqCategories {
  readonly categories: FaqCategoryModel[];
  readonly storedAt: Date;
}

/**
 * The device's copy of the help categories in the box "faq_categories". A box that cannot be
 * opened or holds something else counts as no copy, so a damaged device still shows the list.
 */
export class FaqCategoryCache {
  constructor(private readonly store: BoxOpener) {}

  async read(): Promise<StoredFaqCategories | null> {
    try {
      const box = await this.store.openBox(FAQ_CATEGORIES_BOX);
      const storedAt = box.get(FAQ_CATEGORIES_TIMESTAMP_KEY);
      const categories = box.get(FAQ_CATEGORIES_KEY);
      if (!(storedAt instanceof Date) || Number.isNaN(storedAt.getTime())) return null;
      if (!Array.isArray(categories) || !categories.every((item) => item instanceof FaqCategoryModel)) {
        return null;
      }
      return { categories: [...(categories as FaqCategoryModel[])], storedAt };
    } catch {
      return null;
    }
  }

  /** Replaces both keys; a box that cannot be written leaves the list shown all the same. */
  async write(categories: readonly FaqCategoryModel[], loadStartedAt: Date): Promise<boolean> {
    try {
      const box = await this.store.openBox(FAQ_CATEGORIES_BOX);
      await box.put(FAQ_CATEGORIES_KEY, [...categories]);
      await box.put(FAQ_CATEGORIES_TIMESTAMP_KEY, loadStartedAt);
      return true;
    } catch {
      return false;
    }
  }
}

/** Whether a list stored at `storedAt` may be used at `now`; a time ahead of now counts as fresh. */
export const isFreshFaqCache = (storedAt: Date, now: Date): boolean =>
  now.getTime() - storedAt.getTime() < FAQ_CACHE_LIFETIME_MS;
