import type { ReactNode } from 'react';
import { defineSlot } from '../../../core/providers/ui_slots';

/** Views at the top of the shipping page, each built anew at every build of the page's body. */
export const shippingPageContentSlot = defineSlot<() => ReactNode>('shipping-page:content');
