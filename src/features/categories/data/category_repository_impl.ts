import type { Category } from '../domain/category';
import type { CategoryRepository } from '../domain/category_repository';
import type { CategoryLocalDataSource } from './category_local_data_source';
import type { CategoryRemoteDataSource } from './category_remote_data_source';

/** Cache first: a fresh, non-empty cached list is used without a request; otherwise fetch and cache. */
export class CategoryRepositoryImpl implements CategoryRepository {
  #write: Promise<void> = Promise.resolve();

  constructor(
    private readonly remote: CategoryRemoteDataSource,
    private readonly local: CategoryLocalDataSource,
  ) {}

  async getCategories(): Promise<Category[]> {
    const cached = await this.local.getCachedCategories();
    if (cached && cached.length > 0) return cached;
    const fetched = await this.remote.fetchCategories();
    // The write runs behind whoever waits for the list (the start-up does not wait for the disk).
    this.#write = this.local.cacheCategories(fetched);
    this.#write.catch(() => undefined);
    return fetched;
  }

  cacheWrite(): Promise<void> {
    return this.#write;
  }
}
