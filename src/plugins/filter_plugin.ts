import { addToSlot } from '../core/providers/ui_slots';
import { filterOptionEntries, filterOptionsSlot } from '../features/filters';
import type { Plugin } from './plugin';

/** Adds the colour, price-range, available-only and ready-to-send options to the product lists. */
export const filterPlugin: Plugin = async (ref) => {
  addToSlot(ref, filterOptionsSlot, filterOptionEntries);
};
