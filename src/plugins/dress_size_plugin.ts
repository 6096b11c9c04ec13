import { lazyView } from '../core/widgets/lazy_view';
import { createElement } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { loadDressSizeViews } from '../features/dress-size';
import type { StateRef } from '../platform/state';
import { DRESS_SIZE_PARAM_TYPE, paramViewSlot, variationItemsSlot } from '../shared/price_variations';

const DressSizeShow = lazyView(async () => (await loadDressSizeViews()).DressSizeShow, 'part');
const SelectDressSizeList = lazyView(async () => (await loadDressSizeViews()).SelectDressSizeList, 'part');

/** The size's view and its chooser. */
export async function dressSizePlugin(ref: StateRef): Promise<void> {
  addToSlot(ref, paramViewSlot(DRESS_SIZE_PARAM_TYPE), [(value) => createElement(DressSizeShow, { value })]);
  addToSlot(ref, variationItemsSlot, [
    {
      title: 'سایز',
      model: DRESS_SIZE_PARAM_TYPE,
      builder: ({ variations }) => createElement(SelectDressSizeList, { variations }),
    },
  ]);
}
