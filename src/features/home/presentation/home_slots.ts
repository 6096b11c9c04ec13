import type { ReactNode } from 'react';
import { defineSlot } from '../../../core/providers/ui_slots';

/** Views shown under the home bar's search box, in slot order. */
export const appbarContentSlot = defineSlot<ReactNode>('appbar-content');
