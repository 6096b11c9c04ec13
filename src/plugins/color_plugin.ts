/*
 * Registers how a colour is shown and how it is chosen among a product's variations. Both entries
 * use COLOR_PARAM_TYPE, which ties them to the same kind of parameter.
 */
import { createElement } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import type { StateRef } from '../platform/state';
import { colorShowViews, selectColorListViews } from '../shared/color';
import { COLOR_PARAM_TYPE, paramViewSlot, variationItemsSlot } from '../shared/price_variations';

const ColorShow = colorShowViews('ColorShow', 'part');
const SelectColorList = selectColorListViews('SelectColorList', 'part');

/** The colour's view and its chooser. */
export async function colorPlugin(ref: StateRef): Promise<void> {
  // The slot is picked by parameter type, so this view is offered for colour values only.
  addToSlot(ref, paramViewSlot(COLOR_PARAM_TYPE), [(value) => createElement(ColorShow, { value })]);
  addToSlot(ref, variationItemsSlot, [
    {
      title: 'رنگ',
      model: COLOR_PARAM_TYPE,
      // Takes just the variations out of what the slot passes and hands them to the chooser.
      builder: ({ variations }) => createElement(SelectColorList, { variations }),
    },
  ]);
}
