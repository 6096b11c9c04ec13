import { createElement, Suspense } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { selectDefaultViews, SelectDefaultPlaceholder } from '../features/area';
import { clearHistoryWhenCustomerLeaves } from '../features/fast_search';
import { appbarContentSlot } from '../features/home';
import type { Plugin } from './plugin';

const SelectDefault = selectDefaultViews('SelectDefault', 'part', 'plain');

/** The default-city label under the home bar's search box; the search history leaves with its customer. */
export const fastSearchPlugin: Plugin = async (ref) => {
  clearHistoryWhenCustomerLeaves(ref);
  addToSlot(ref, appbarContentSlot, [
    createElement(
      Suspense,
      { fallback: createElement(SelectDefaultPlaceholder) },
      createElement(SelectDefault),
    ),
  ]);
};
