/*
 * Draws the choosers held in a slot, passing each builder the full list of variations, so that a
 * chooser can be added without changing this component.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { useSlot } from '../../../core/providers/ui_slots';
import type { Variation } from '../domain/variation';
import { variationItemsSlot } from './variation_item_slot';

const ON_SALE = 1;

/** Every parameter chooser the plug-ins registered, in their order; nothing when not on sale. */
export function PriceVariationItems({
  status,
  variations,
}: {
  status: number;
  variations: readonly Variation[];
}) {
  // Read before the status check because React hooks must run in the same order on each render.
  const entries = useSlot(variationItemsSlot);
  if (status !== ON_SALE) return null;
  // An entry without a builder function is skipped, so it does not stop the others from being
  // drawn.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {entries.map((entry, index) =>
        typeof entry === 'object' && entry !== null && typeof entry.builder === 'function' ? (
          <Fragment key={index}>{entry.builder({ variations })}</Fragment>
        ) : null,
      )}
    </Box>
  );
}
