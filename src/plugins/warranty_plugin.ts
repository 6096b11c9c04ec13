import { createElement } from 'react';
import { addToSlot, defineSlot } from '../core/providers/ui_slots';
import type { StateRef } from '../platform/state';
import type { ParamViewBuilder } from '../shared/price_variations';
import { warrantyShowViews } from '../shared/warranty';

const WarrantyShow = warrantyShowViews('WarrantyShow', 'part');

/** Every type whose last segment is "Warranty" is drawn from this slot. */
const warrantyShowSlot = defineSlot<ParamViewBuilder>('WarrantyShow');

export async function warrantyPlugin(ref: StateRef): Promise<void> {
  addToSlot(ref, warrantyShowSlot, [(value) => createElement(WarrantyShow, { value })]);
}
