import { createElement } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { lazyView } from '../core/widgets/lazy_view';
import { productSearchViewBeforeViewSlot } from '../features/search';
import type { StateRef } from '../platform/state';

const PromotionOfferLabelForSearchList = lazyView(
  async () => (await import('../features/promotion')).PromotionOfferLabelForSearchList,
  'part',
);

/** The special-offer badge on list cards whose variation is on promotion. */
export async function promotionPlugin(ref: StateRef): Promise<void> {
  addToSlot(ref, productSearchViewBeforeViewSlot, [
    { index: 0, widget: (product) => createElement(PromotionOfferLabelForSearchList, { product }) },
  ]);
}
