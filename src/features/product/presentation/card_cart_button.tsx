import { Suspense } from 'react';
import { lazyView } from '../../../core/widgets/lazy_view';
import type { Product } from '../../../shared/product_card';

const PriceVariationSelectVariationButton = lazyView(
  async () => (await import('./price_variation_select_variation_button')).PriceVariationSelectVariationButton,
  'part',
);

/** The add-to-cart button under a card outside the product page; its code loads with the first card. */
export function CardCartButton({ product }: { product: Product }) {
  return (
    <Suspense fallback={null}>
      <PriceVariationSelectVariationButton
        status={product.status ?? 0}
        productId={product.id}
        title={product.title}
        image={product.image}
        hideIcon={false}
      />
    </Suspense>
  );
}
