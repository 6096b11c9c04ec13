/*
 * Connects the cart feature's views to the product page through two slots, so that page needs no
 * import of the cart.
 */
import { createElement } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { cartViews } from '../features/cart';
import { productAddToCartSlot, productNoticeSlot } from '../features/product';
import type { StateRef } from '../platform/state';

const CartAddBtn = cartViews('CartAddBtn', 'part');
const CartStatisticsOthers = cartViews('CartStatisticsOthers', 'part');

/** The product page's add-to-cart button, and its notice of the carts that hold the product. */
export async function cartPlugin(ref: StateRef): Promise<void> {
  // The slot calls this with positional arguments, which become the button's props by name; their
  // order has to match the slot's.
  addToSlot(ref, productAddToCartSlot, [
    (variation, image, title) => createElement(CartAddBtn, { variation, image, title }),
  ]);
  // The notice slot is chosen by name, and only a notice of this name gets this view.
  addToSlot(ref, productNoticeSlot('CartStatisticsOthers'), [
    (text: string) => createElement(CartStatisticsOthers, { text }),
  ]);
}
