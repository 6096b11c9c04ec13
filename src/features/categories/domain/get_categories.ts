/*
 * Passes the category load and the wait for its cache write on to the injected repository, adding
 * no logic itself.
 */
import type { Category } from './category';
import type { CategoryRepository } from './category_repository';

/** The use case behind the category load. */
export class GetCategories {
  constructor(private readonly repository: CategoryRepository) {}

  call(): Promise<Category[]> {
    return this.repository.getCategories();
  }

  cacheWrite(): Promise<void> {
    return this.repository.cacheWrite();
  }
}
