import { lazy } from 'react';
import type { Brand } from '../domain/brand';

const BrandProducts = lazy(async () => ({ default: (await import('./brand_products')).BrandProducts }));

/** The brand's product list, fetched the first time one opens; the navigator's entry waits for it. */
export function BrandProductsPage({ brand }: { brand: Brand }) {
  return <BrandProducts brand={brand} />;
}
