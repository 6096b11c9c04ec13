import { createElement, Suspense } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { selectDefaultViews, SelectDefaultPlaceholder } from '../features/area';
import { appbarContentSlot } from '../features/home';
import type { Plugin } from './plugins';

const SelectDefault = selectDefaultViews('SelectDefault', 'part', 'plain');

/** The default-city label under the home bar's search box. */
export const fastSearchPlugin: Plugin = async (ref) => {
  addToSlot(ref, appbarContentSlot, [
    createElement(
      Suspense,
      { fallback: createElement(SelectDefaultPlaceholder) },
      createElement(SelectDefault),
    ),
  ]);
};
