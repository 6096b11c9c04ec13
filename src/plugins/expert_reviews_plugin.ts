/*
 * Adds one section to the product page's content slot, whose builder passes the product and
 * fullView on to the tab.
 */
import { createElement } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { expertReviewsSlotTitles, expertReviewViews } from '../features/expert_reviews';
import { DESCRIPTION_TYPE, productPageContentSlot } from '../features/product';
import type { Plugin } from './plugin';

const ExpertReviewsTab = expertReviewViews('ExpertReviewsTab', 'part');

/** The product page's expert-reviews section. */
export const expertReviewsPlugin: Plugin = async (ref) => {
  // Key 3 is also the key of the questions section; this plug-in runs earlier, so its entry comes
  // first.
  addToSlot(ref, productPageContentSlot, [
    {
      title: expertReviewsSlotTitles.sectionTitle,
      builder: (product, fullView) => createElement(ExpertReviewsTab, { product, fullView }),
      key: 3,
      type: DESCRIPTION_TYPE,
    },
  ]);
};
