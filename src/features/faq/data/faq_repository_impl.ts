/*
 * Serves the help categories from the stored copy while it is fresh, and otherwise fetches them
 * and writes them to the cache before returning. A failed fetch rejects before the write, so the
 * stored copy stays as it was.
 */
import type { FaqRepository } from '../domain/faq_repository';
import { isFreshFaqCache, type FaqCategoryCache } from './faq_category_cache';
import type { FaqCategoryModel } from './faq_category_model';
import type { FaqRemoteDataSource } from './faq_remote_data';

/** Cache first for seven days; otherwise fetch and store the list with the time the load began. */
export class FaqRepositoryImpl implements FaqRepository<FaqCategoryModel> {
  constructor(
    private readonly remote: FaqRemoteDataSource,
    private readonly cache: FaqCategoryCache,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getCategories(): Promise<FaqCategoryModel[]> {
    const stored = await this.cache.read();
    // Read once, before the fetch: the same instant judges the old copy and dates the new one.
    const startedAt = this.now();
    if (stored && isFreshFaqCache(stored.storedAt, startedAt)) return stored.categories;
    const fetched = await this.remote.fetchCategories();
    await this.cache.write(fetched, startedAt);
    return fetched;
  }
}
