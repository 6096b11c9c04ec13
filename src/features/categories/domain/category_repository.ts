import type { Category } from './category';

export interface CategoryRepository {
  /** The category list, cache first. */
  getCategories(): Promise<Category[]>;
}
