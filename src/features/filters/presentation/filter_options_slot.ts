import type { ReactNode } from 'react';
import { defineSlot } from '../../../core/providers/ui_slots';
import type { SearchExtraData } from '../../search';

/** A filter option other features add to the bar and the filter screen. */
export interface FilterOptionEntry {
  /** The row title on the filter screen. */
  readonly title: string;
  /** The place in the bar and on the screen, ascending. */
  readonly index: number;
  /** The chip, for the list's category id (none on lists without a category). */
  readonly widget: (categoryId: number | null) => ReactNode;
  /** The content of the option's own page on the filter screen. */
  readonly 'select-widget'?: (categoryId: number) => ReactNode;
  /** A query key the filter screen shows as an on/off switch. */
  readonly param?: string;
  /** Whether the option is offered, from the list's extra data. */
  readonly whereAdd?: (extraData: SearchExtraData) => boolean;
}

export const filterOptionsSlot = defineSlot<FilterOptionEntry>('filters:options');
