import type { Brand } from './brand';
import type { BrandRepository } from './brand_repository';

export class GetBrandsByCategory {
  constructor(private readonly repository: BrandRepository) {}

  call(categoryId: number): Promise<Brand[]> {
    return this.repository.getBrandsByCategory(categoryId);
  }
}
