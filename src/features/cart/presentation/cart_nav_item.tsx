import type { ReactNode } from 'react';
import { CartIconWithBadge } from './cart_icon_with_badge';
import { cartTexts } from './cart_texts';

/** The cart's item of the bottom bar: its icon carries the line count. */
export function buildCartNavItem(): { readonly label: string; readonly icon: (color: string) => ReactNode } {
  return { label: cartTexts.cartTab, icon: (color) => <CartIconWithBadge color={color} /> };
}
