import { createElement } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { lazyView } from '../core/widgets/lazy_view';
import { expertReviewsSlotTitles, loadExpertReviewViews } from '../features/expert_reviews';
import { DESCRIPTION_TYPE, productPageContentSlot } from '../features/product';
import type { Plugin } from './plugin';

const ExpertReviewsTab = lazyView(async () => (await loadExpertReviewViews()).ExpertReviewsTab, 'part');

/** The product page's expert-reviews section. */
export const expertReviewsPlugin: Plugin = async (ref) => {
  addToSlot(ref, productPageContentSlot, [
    {
      title: expertReviewsSlotTitles.sectionTitle,
      builder: (product, fullView) => createElement(ExpertReviewsTab, { product, fullView }),
      key: 3,
      type: DESCRIPTION_TYPE,
    },
  ]);
};
