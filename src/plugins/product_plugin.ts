/*
 * Adds the introduction to the product page's content slot, its builder passing the product and
 * fullView on to the tab.
 */
import { createElement } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { DESCRIPTION_TYPE, productViews, productPageContentSlot } from '../features/product';
import type { StateRef } from '../platform/state';

const IntroductionTab = productViews('IntroductionTab', 'part');

/** The product page's own section: the introduction. */
export async function productPlugin(ref: StateRef): Promise<void> {
  // Key 0 is below that of the specifications (2), the expert reviews (3) and the questions (3).
  addToSlot(ref, productPageContentSlot, [
    {
      title: 'معرفی',
      builder: (product, fullView) => createElement(IntroductionTab, { product, fullView }),
      key: 0,
      type: DESCRIPTION_TYPE,
    },
  ]);
}
