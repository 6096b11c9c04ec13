import type { ReactNode } from 'react';
import { CartIconWithBadge } from './cart_icon_with_badge';
import { cartSlotTitles } from './cart_slot_titles';

/** The cart's item of the bottom bar: its icon carries the line count. */
export function buildCartNavItem(): { readonly label: string; readonly icon: (color: string) => ReactNode } {
  return { label: cartSlotTitles.cartTab, icon: (color) => <CartIconWithBadge color={color} /> };
}
