export { BrandModel } from './data/brand_model';
export type { Brand } from './domain/brand';
