import { useMemo } from 'react';
import { env } from '../../../platform/env/env';
import { ProductSliderWidget } from '../../../shared/product_slider';
import { defaultSliderSettings, type SliderSettings } from '../../../shared/product_slider_settings';
import type { DetailedProduct } from '../domain/detailed_product';
import { productTexts } from './product_texts';

/** The settings of the page's last block: one strip of the store's products like this one. */
function similarProductsSettings(apiUrl: string, product: DetailedProduct): SliderSettings {
  return {
    ...defaultSliderSettings,
    title: productTexts.similarProducts,
    layout: 'strip',
    theme: 'vertical-view',
    // A list of its own address: the heading has no "مشاهده همه".
    requestUrl: `${apiUrl}/shop/similar-products?product_id=${product.id}&category_id=${product.categoryId}&brand_id=${product.brandId}`,
  };
}

/** The strip of similar products at the end of the product page; a card opens its own page. */
export function SimilarProductsSlider({ product }: { product: DetailedProduct }) {
  const settings = useMemo(() => similarProductsSettings(env.require('API_URL'), product), [product]);
  return <ProductSliderWidget settings={settings} />;
}
