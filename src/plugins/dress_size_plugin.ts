/*
 * Registers two views for one variation type: a builder that draws a single value and a chooser
 * for the list of variations.
 */
import { createElement } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { dressSizeViews } from '../features/dress-size';
import type { StateRef } from '../platform/state';
import { DRESS_SIZE_PARAM_TYPE, paramViewSlot, variationItemsSlot } from '../shared/price_variations';

const DressSizeShow = dressSizeViews('DressSizeShow', 'part');
const SelectDressSizeList = dressSizeViews('SelectDressSizeList', 'part');

/** The size's view and its chooser. */
export async function dressSizePlugin(ref: StateRef): Promise<void> {
  // The slot is derived from DRESS_SIZE_PARAM_TYPE, and the chooser entry below carries the same
  // constant as its model, so both follow a change of it.
  addToSlot(ref, paramViewSlot(DRESS_SIZE_PARAM_TYPE), [(value) => createElement(DressSizeShow, { value })]);
  addToSlot(ref, variationItemsSlot, [
    {
      title: 'سایز',
      model: DRESS_SIZE_PARAM_TYPE,
      builder: ({ variations }) => createElement(SelectDressSizeList, { variations }),
    },
  ]);
}
