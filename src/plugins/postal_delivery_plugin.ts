import { createElement } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { lazyView } from '../core/widgets/lazy_view';
import { checkoutMethodTitles, deliveryGroupSlot, loadDeliveryViews } from '../features/checkout';
import { deliveryMethodsSlot } from '../features/orders';
import type { Plugin } from './plugin';

const PostalDeliverySubmissionInfo = lazyView(
  async () => (await loadDeliveryViews()).PostalDeliverySubmissionInfo,
  'part',
);

/** Delivery by post. */
export const postalDeliveryPlugin: Plugin = async (ref) => {
  addToSlot(ref, deliveryMethodsSlot, [
    { key: 'postal-delivery', title: checkoutMethodTitles.postalDelivery, icon: 'upload/16060603.png' },
  ]);
  addToSlot(ref, deliveryGroupSlot('postal-delivery'), [
    (info, products) => createElement(PostalDeliverySubmissionInfo, { info, products }),
  ]);
};
