import type { Brand } from './brand';

export interface BrandRepository {
  getBrandsByCategory(categoryId: number): Promise<Brand[]>;
}
