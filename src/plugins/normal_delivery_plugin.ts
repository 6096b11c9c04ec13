import { addToSlot } from '../core/providers/ui_slots';
import { checkoutMethodTitles } from '../features/checkout';
import { deliveryMethodsSlot } from '../features/orders';
import type { Plugin } from './plugin';

/** Ordinary delivery: a name for shipments, with no view of its own at checkout. */
export const normalDeliveryPlugin: Plugin = async (ref) => {
  addToSlot(ref, deliveryMethodsSlot, [
    { key: 'normal-delivery', title: checkoutMethodTitles.normalDelivery, icon: 'upload/16060603.png' },
  ]);
};
