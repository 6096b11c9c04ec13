import { useMemo } from 'react';
import type { JsonObject } from '../../../core/json/json_reading';
import { env } from '../../../platform/env/env';
import { ProductSliderWidget } from '../../../shared/product_slider';
import type { DetailedProduct } from '../domain/detailed_product';
import { productTexts } from './product_texts';

/** The settings of the page's last block: one strip of the store's products like this one. */
function similarProductsSetting(apiUrl: string, product: DetailedProduct): JsonObject {
  return {
    title: productTexts.similarProducts,
    row: '1',
    column: 'n',
    theme: 'vertical-view',
    hideMoreLink: true,
    requestUrl: `${apiUrl}/shop/similar-products?product_id=${product.id}&category_id=${product.categoryId}&brand_id=${product.brandId}`,
  };
}

/** The strip of similar products at the end of the product page; a card opens its own page. */
export function SimilarProductsSlider({ product }: { product: DetailedProduct }) {
  const setting = useMemo(() => similarProductsSetting(env.require('API_URL'), product), [product]);
  return <ProductSliderWidget setting={setting} />;
}
