import type { ReactNode } from 'react';
import { defineSlot } from '../../../core/providers/ui_slots';
import type { Variation } from '../domain/variation';

/** A chooser of one parameter kind over a product's variations. */
export interface VariationItemEntry {
  /** The chooser's caption. */
  readonly title: string;
  /** The parameter type text it handles. */
  readonly model: string;
  readonly builder: ((args: { variations: readonly Variation[] }) => ReactNode) | null;
}

export const variationItemsSlot = defineSlot<VariationItemEntry>('variation:items');
