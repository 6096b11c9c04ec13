/*
 * Enters postal delivery in two places: the list of delivery methods, with title and icon, and a
 * delivery group slot whose builder draws the submission details.
 */
import { createElement } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { checkoutMethodTitles, deliveryGroupSlot, deliveryViews } from '../features/checkout';
import { deliveryMethodsSlot } from '../features/orders';
import type { Plugin } from './plugin';

const PostalDeliverySubmissionInfo = deliveryViews('PostalDeliverySubmissionInfo', 'part');

/** Delivery by post. */
export const postalDeliveryPlugin: Plugin = async (ref) => {
  addToSlot(ref, deliveryMethodsSlot, [
    { key: 'postal-delivery', title: checkoutMethodTitles.postalDelivery, icon: 'upload/16060603.png' },
  ]);
  // The group slot is derived from the same string as the key above; change both together.
  addToSlot(ref, deliveryGroupSlot('postal-delivery'), [
    (info, products) => createElement(PostalDeliverySubmissionInfo, { info, products }),
  ]);
};
