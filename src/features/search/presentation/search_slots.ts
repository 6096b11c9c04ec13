import type { ReactNode } from 'react';
import { defineSlot } from '../../../core/providers/ui_slots';
import type { Product } from '../../../shared/product_card';

/** The category a list shows, as the views above the list see it. */
export interface ListCategory {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
}

/** A view above the whole list, given the list's category (none on brand and search lists). */
export interface BeforeListEntry {
  readonly index: number;
  readonly widget: (category: ListCategory | null) => ReactNode;
}

/** A view above each card, given the card's product. */
export interface BeforeProductEntry {
  readonly index: number;
  readonly widget: (product: Product) => ReactNode;
}

export const productsSearchBeforeListSlot = defineSlot<BeforeListEntry>('products-search:before-list');
export const productSearchViewBeforeViewSlot = defineSlot<BeforeProductEntry>(
  'product-search-view:before-view',
);
