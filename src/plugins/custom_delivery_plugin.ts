/*
 * Registers custom delivery as a method and supplies the view for its group of products at
 * checkout.
 */
import { createElement } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { checkoutMethodTitles, deliveryGroupSlot, deliveryViews } from '../features/checkout';
import { deliveryMethodsSlot } from '../features/orders';
import type { Plugin } from './plugin';

const CustomDeliverySubmissionInfo = deliveryViews('CustomDeliverySubmissionInfo', 'part');

/** Delivery by the shop itself at a day and time the customer picks. */
export const customDeliveryPlugin: Plugin = async (ref) => {
  // The key is the same string as the group slot's name below; changing one without the other
  // would part the method from its view.
  addToSlot(ref, deliveryMethodsSlot, [
    { key: 'custom-delivery', title: checkoutMethodTitles.customDelivery, icon: 'upload/16060603.png' },
  ]);
  // The slot's three positional arguments become props by name, so their order here has to follow
  // the slot's.
  addToSlot(ref, deliveryGroupSlot('custom-delivery'), [
    (info, products, deliveryTimes) =>
      createElement(CustomDeliverySubmissionInfo, { info, products, deliveryTimes }),
  ]);
};
