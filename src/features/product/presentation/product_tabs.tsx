/*
 * Draws the sections of the product page one under another and publishes their DOM boxes for
 * scrolling. Sections come from the content slot in key order, and their place in that order is
 * their position: it names the box, the ref entry and the key in the published map. Refs fill a
 * local array first, then an effect copies it into the page's section state, from where other code
 * can find a box by position.
 */
import Box from '@mui/material/Box';
import { Suspense, useEffect, useRef } from 'react';
import { useSlot } from '../../../core/providers/ui_slots';
import { useStateRef } from '../../../platform/state';
import type { DetailedProduct } from '../domain/detailed_product';
import { sortSections } from '../domain/product_sections';
import { useProductSectionState } from './product_section_scope';
import { productPageContentSlot } from './product_slots';

/** Every section of the page in key order, hidden ones too, each in a box the chips scroll to. */
export function ProductTabs({ product }: { product: DetailedProduct }) {
  const ref = useStateRef();
  const state = useProductSectionState();
  const sections = sortSections(useSlot(productPageContentSlot));
  // Kept in a ref, because recording a box must not cause another render.
  const boxes = useRef<(HTMLDivElement | null)[]>([]);

  // Runs after each render, without a dependency list, since React has attached the refs by then
  // and the sections may have changed. A new map is written each time, so boxes of removed
  // sections do not linger.
  useEffect(() => {
    const map = new Map<number, HTMLElement>();
    sections.forEach((_, position) => {
      const box = boxes.current[position];
      if (box) map.set(position, box);
    });
    ref.write(state.productTabKeysProvider, map);
  });

  return (
    <Box data-testid="product-sections">
      {sections.map((section, position) => (
        <Box
          key={position}
          ref={(box: HTMLDivElement | null) => {
            boxes.current[position] = box;
          }}
          data-testid={`product-section-${position}`}
          sx={{ width: '100%' }}
        >
          <Suspense fallback={null}>{section.builder(product, false)}</Suspense>
        </Box>
      ))}
    </Box>
  );
}
