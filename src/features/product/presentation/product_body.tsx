/*
 * Lays out the product page as an app bar above one scrolling column, with a row of section chips
 * laid over the column once it has scrolled far enough. Chips and scrolling steer each other
 * through a section state that this body holds and shares with its children by a scope. Scrolling
 * measures the section boxes kept in that state and writes the highlighted position; a chip tap
 * writes the position first and then scrolls to its box.
 */
import Box from '@mui/material/Box';
import { Fragment, useEffect, useRef, useState } from 'react';
import { env } from '../../../platform/env/env';
import { useStateRef } from '../../../platform/state';
import { useSlot } from '../../../core/providers/ui_slots';
import type { DetailedProduct } from '../domain/detailed_product';
import { highlightedPosition, isSticky } from '../domain/product_sections';
import { ProductAppBar } from './product_app_bar';
import { ProductAppbarTabs } from './product_appbar_tabs';
import { ProductBreadcrumbs } from './product_breadcrumbs';
import { ProductGallery } from './product_gallery';
import { ProductInfo } from './product_info';
import { ProductReturnConditions } from './product_return_conditions';
import { ProductSectionScope } from './product_section_scope';
import { dropProductSectionState, productSectionState } from './product_section_state';
import { ProductShareButton } from './product_share_button';
import { productOfferLabelSlot } from './product_slots';
import { ProductTabs } from './product_tabs';
import { SimilarProductsSlider } from './similar_products_slider';
import { StickyTabBarDelegate } from './sticky_tab_bar_delegate';
import { APP_BAR_HEIGHT, CHIP_ROW_HEIGHT, scrollBoxIntoView, topWithin } from './section_scrolling';

/** The shared link of a product: the app's address with the product's path. */
export const productLink = (productId: number): string => `${env.get('APP_URL') ?? ''}/product/${productId}`;

export function ProductBody({ product }: { product: DetailedProduct }) {
  const ref = useStateRef();
  // The function itself is passed, so React calls it for the initial state and the body keeps the
  // same section state on later renders.
  const [sections] = useState(productSectionState);
  // The effect does nothing on mount; it returns the cleanup that drops the section state when the
  // body goes away.
  useEffect(() => () => dropProductSectionState(ref, sections), [ref, sections]);
  const page = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const [sticky, setSticky] = useState(false);
  const offerLabels = useSlot(productOfferLabelSlot);

  const onScroll = () => {
    const view = scroller.current;
    const root = page.current;
    if (!view || !root) return;
    setSticky(isSticky(view.scrollTop));
    // A box that has left the document has no layout, so its measured top would mean nothing and
    // could win the highlight.
    const tops = [...ref.read(sections.productTabKeysProvider)].flatMap(([position, box]) =>
      box.isConnected ? [{ position, top: topWithin(box, root) }] : [],
    );
    // The tops are measured from the page root, which also contains the app bar. The line they are
    // compared with therefore lies below the bar and the chip row together, not at the scroller's
    // own top edge.
    const chosen = highlightedPosition(tops, APP_BAR_HEIGHT + CHIP_ROW_HEIGHT);
    // Scroll events come in quick succession, so the state is written only when the position
    // differs, which spares its watchers needless updates.
    if (chosen !== ref.read(sections.productTabIndexProvider))
      ref.write(sections.productTabIndexProvider, chosen);
  };

  const showSection = (position: number) => {
    // Marks the tapped chip at once, even if its section has no connected box to scroll to. When
    // the column does scroll, onScroll works the highlight out again from the measured tops.
    ref.write(sections.productTabIndexProvider, position);
    const box = ref.read(sections.productTabKeysProvider).get(position);
    if (box?.isConnected && scroller.current) scrollBoxIntoView(scroller.current, box);
  };

  return (
    <ProductSectionScope state={sections}>
      <Box ref={page} sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <ProductAppBar product={product} />
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          {sticky && (
            <StickyTabBarDelegate>
              <ProductAppbarTabs onChipTap={showSection} />
            </StickyTabBarDelegate>
          )}
          <Box
            ref={scroller}
            data-testid="product-body"
            onScroll={onScroll}
            sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
          >
            <ProductGallery product={product} />
            {offerLabels.map((label, index) => (
              <Fragment key={index}>{label(product)}</Fragment>
            ))}
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                px: '16px',
                pt: '8px',
              }}
            >
              <ProductBreadcrumbs categoryId={product.categoryId} />
              <ProductShareButton title={product.title} link={productLink(product.id)} />
            </Box>
            <ProductInfo product={product} />
            <ProductReturnConditions product={product} />
            <ProductTabs product={product} />
            <SimilarProductsSlider product={product} />
          </Box>
        </Box>
      </Box>
    </ProductSectionScope>
  );
}
