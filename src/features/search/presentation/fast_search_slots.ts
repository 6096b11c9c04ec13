import type { ReactNode } from 'react';
import { defineSlot } from '../../../core/providers/ui_slots';

/** Views that plug-ins put at the end of the search box. */
export const fastSearchBoxTrailingSlot = defineSlot<ReactNode>('fast-search:box-trailing');
