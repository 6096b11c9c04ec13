import { createElement } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { cartViews } from '../features/cart';
import { productAddToCartSlot } from '../features/product';
import type { StateRef } from '../platform/state';

const CartAddBtn = cartViews('CartAddBtn', 'part');

/** The product page's add-to-cart button. */
export async function cartPlugin(ref: StateRef): Promise<void> {
  addToSlot(ref, productAddToCartSlot, [
    (variation, image, title) => createElement(CartAddBtn, { variation, image, title }),
  ]);
}
