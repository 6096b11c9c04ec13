import { createElement } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { brandSlotTitles, LazyBrandFilters, LazyBrandOptionsContent } from '../features/brand';
import { filterOptionsSlot, type FilterOptionEntry } from '../features/filters';
import type { Plugin } from './plugin';

const brandOption: FilterOptionEntry = {
  title: brandSlotTitles.optionTitle,
  index: 0,
  widget: (categoryId) => createElement(LazyBrandFilters, { categoryId }),
  'select-widget': (categoryId) => createElement(LazyBrandOptionsContent, { categoryId }),
  // Only category lists carry a category id in their reply.
  whereAdd: (extraData) => extraData.keys.has('category_id'),
};

/** Adds the brand filter to the category lists. */
export const brandPlugin: Plugin = async (ref) => {
  addToSlot(ref, filterOptionsSlot, [brandOption]);
};
