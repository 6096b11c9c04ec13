import { createElement, Suspense } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { lazyView } from '../core/widgets/lazy_view';
import { loadAdsViews } from '../features/ads';
import { productSearchViewBeforeViewSlot, productsSearchBeforeListSlot } from '../features/search';
import type { Plugin } from './plugin';

const FetchProducts = lazyView(async () => (await loadAdsViews()).FetchProducts, 'part');
const ShowProductAdsLabel = lazyView(async () => (await loadAdsViews()).ShowProductAdsLabel, 'part');

/** Sponsored products in category lists, and their label on the cards. */
export const adsPlugin: Plugin = async (ref) => {
  addToSlot(ref, productsSearchBeforeListSlot, [
    {
      index: 0,
      widget: (category) =>
        createElement(Suspense, { fallback: null }, createElement(FetchProducts, { category })),
    },
  ]);
  addToSlot(ref, productSearchViewBeforeViewSlot, [
    {
      index: 1,
      widget: (product) =>
        createElement(Suspense, { fallback: null }, createElement(ShowProductAdsLabel, { product })),
    },
  ]);
};
