import type { Category } from '../domain/category';
import { CategoryFormatError, CategoryModel } from './category_model';

/** The part of the shared back-end client this source uses. */
export interface HttpGetter {
  get(url: string): Promise<{ data: unknown }>;
}

export interface CategoryRemoteDataSource {
  /** The list from the back end. */
  fetchCategories(): Promise<Category[]>;
}

export const CATEGORY_ALL_PATH = '/category/all';

export class CategoryRemoteDataSourceImpl implements CategoryRemoteDataSource {
  constructor(private readonly client: HttpGetter) {}

  async fetchCategories(): Promise<Category[]> {
    const response = await this.client.get(CATEGORY_ALL_PATH);
    return categoriesFromJson(response.data);
  }
}

/** The decoded body of GET "/category/all": an array of category objects, in array order. */
export function categoriesFromJson(body: unknown): Category[] {
  if (!Array.isArray(body)) throw new CategoryFormatError('The category list must be a JSON array.');
  return body.map((entry) => CategoryModel.fromJson(entry).toEntity());
}
