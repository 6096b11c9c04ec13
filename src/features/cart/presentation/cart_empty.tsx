/*
 * Fills the general empty-state view with the picture and texts for an empty cart.
 */
import { cartTexts } from './cart_texts';
import { EmptyState } from './empty_state';

export function CartEmpty() {
  return (
    <EmptyState
      image="assets/images/empty-cart.png"
      title={cartTexts.cartEmptyTitle}
      text={cartTexts.cartEmptyText}
    />
  );
}
