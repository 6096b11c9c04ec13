import { createElement, Suspense } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { lazyViews } from '../core/widgets/lazy_view';
import { productOfferLabelSlot, productPageOptionsSlot } from '../features/product';
import { productSearchViewBeforeViewSlot } from '../features/search';
import type { StateRef } from '../platform/state';

// One import site, so the start-up bundle carries the chunk's preload list once.
const promotionViews = lazyViews(() => import('../features/promotion'));
const PromotionOfferLabelForSearchList = promotionViews('PromotionOfferLabelForSearchList', 'part');
const PromotionOfferLabelForProductPage = promotionViews('PromotionOfferLabelForProductPage', 'part');
const PromotionShortCut = promotionViews('PromotionShortCut', 'part');

/**
 * The special-offer badge on list cards, the product page's offer strip below its gallery, and the
 * offer notification row of the product page's options.
 */
export async function promotionPlugin(ref: StateRef): Promise<void> {
  addToSlot(ref, productPageOptionsSlot, [
    {
      index: 2,
      widget: (productId) =>
        createElement(Suspense, { fallback: null }, createElement(PromotionShortCut, { productId })),
    },
  ]);
  addToSlot(ref, productOfferLabelSlot, [
    (product) =>
      createElement(
        Suspense,
        { fallback: null },
        createElement(PromotionOfferLabelForProductPage, { product }),
      ),
  ]);
  addToSlot(ref, productSearchViewBeforeViewSlot, [
    { index: 0, widget: (product) => createElement(PromotionOfferLabelForSearchList, { product }) },
  ]);
}
