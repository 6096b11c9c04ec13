/*
 * Hooks two advertising views into the search feature's slots, one ahead of the product list and
 * one on each product. The slots call the widgets with a category or a product, which is handed on
 * as a prop.
 */
import { createElement, Suspense } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { adsViews } from '../features/ads';
import { productSearchViewBeforeViewSlot, productsSearchBeforeListSlot } from '../features/search';
import type { Plugin } from './plugin';

const FetchProducts = adsViews('FetchProducts', 'part');
const ShowProductAdsLabel = adsViews('ShowProductAdsLabel', 'part');

/** Sponsored products in category lists, and their label on the cards. */
export const adsPlugin: Plugin = async (ref) => {
  addToSlot(ref, productsSearchBeforeListSlot, [
    {
      index: 0,
      // With its own Suspense boundary, a view that is still loading leaves only this spot empty
      // and doesn't suspend the list around it.
      widget: (category) =>
        createElement(Suspense, { fallback: null }, createElement(FetchProducts, { category })),
    },
  ]);
  addToSlot(ref, productSearchViewBeforeViewSlot, [
    {
      index: 1,
      // The boundary is per product here, so a card is drawn without its label until the label's
      // view is ready.
      widget: (product) =>
        createElement(Suspense, { fallback: null }, createElement(ShowProductAdsLabel, { product })),
    },
  ]);
};
