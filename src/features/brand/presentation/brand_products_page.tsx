import { lazyView } from '../../../core/widgets/lazy_view';

import type { Brand } from '../domain/brand';

const BrandProducts = lazyView(async () => (await import('./brand_products')).BrandProducts, 'screen');

/** The brand's product list, fetched the first time one opens; the navigator's entry waits for it. */
export function BrandProductsPage({ brand }: { brand: Brand }) {
  return <BrandProducts brand={brand} />;
}
