/*
 * Draws the scrolling body of a product list screen and asks for further pages as the reader nears
 * its end. The path and default query given as props are written to the screen's scoped providers,
 * which decide the engine whose state and controller are used here. That state selects an error
 * box, an empty notice or the card grid. Scrolling and the arrival of a page both lead to the same
 * end check, which measures the shared scroller element.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../../../core/network/request_error_messages';
import { appColors } from '../../../core/theme/app_colors';
import { useStateRef } from '../../../platform/state';
import { ErrorRetryBox, useScreenWidth } from '../../../shared/widgets';
import type { ListQuery } from '../domain/list_query';
import { cellWidth, gridColumns, isEndNear, NEXT_PAGE_DISTANCE_SCREENS } from './grid_geometry';
import { NotProductsFound } from './not_products_found';
import { ProductGrid } from './product_grid';
import { useProductsListScope } from './products_list_scope';
import {
  requestDefaultQueryProvider,
  requestUrlProvider,
  useProductsSearch,
  useProductsSearchController,
} from './products_search_providers';
import type { ListCategory } from './search_slots';

export interface ProductsSearchListProps {
  readonly requestUrl: string;
  readonly header?: ReactNode;
  readonly defaultQuery?: ListQuery | null;
  readonly category?: ListCategory | null;
}

/** The body of a list screen: the cards of the screen's own engine, paged as the grid's end comes near. */
export function ProductsSearchList({
  requestUrl,
  header,
  defaultQuery = null,
  category = null,
}: ProductsSearchListProps) {
  const ref = useStateRef();
  const scope = useProductsListScope();
  const state = useProductsSearch();
  const controller = useProductsSearchController();
  const screenWidth = useScreenWidth();
  const scroller = useRef<HTMLDivElement>(null);

  // A screen that is handed a new path or query points its own engine at it.
  useEffect(() => {
    // These writes run after render, so the render that brings new props still shows the engine of
    // the old ones. The providers' watchers then move the view to the new engine.
    ref.write(requestUrlProvider(scope), requestUrl);
    ref.write(requestDefaultQueryProvider(scope), defaultQuery);
  }, [ref, scope, requestUrl, defaultQuery]);

  const loadWhenEndNear = useCallback(() => {
    const box = scroller.current;
    if (!box) return;
    // The threshold scales with the visible height, so a tall screen asks for its next page from
    // further away.
    const distance = box.clientHeight * NEXT_PAGE_DISTANCE_SCREENS;
    if (isEndNear(box.scrollTop, box.clientHeight, box.scrollHeight, distance))
      void controller.loadProducts();
  }, [controller]);

  // After each page lands the end may still be in view (a tall screen, a short page): ask again.
  const { products, loading, endReached, failedPage } = state;
  // A layout effect runs once the new cards are in the DOM, so scrollHeight already counts them.
  // The products check leaves the first page to start() in useProductsSearch, and the failedPage
  // check keeps this effect from repeating a failed request by itself.
  useLayoutEffect(() => {
    if (!loading && !endReached && failedPage === 0 && products.length > 0) loadWhenEndNear();
  }, [products, loading, endReached, failedPage, loadWhenEndNear]);

  let content: ReactNode;
  // Failure is tested before emptiness, since a failed first page may also have no products. A
  // later failure, such as page 3, keeps the loaded cards and reaches the grid as nextPageFailed.
  if (failedPage === 1) {
    content = (
      <Box sx={{ p: '24px' }}>
        <ErrorRetryBox
          message={SERVER_CONNECTION_ERROR_MESSAGE}
          onRetry={() => controller.retry()}
          color={appColors.grey700}
        />
      </Box>
    );
  } else if (!loading && products.length === 0) {
    content = <NotProductsFound />;
  } else {
    content = (
      <ProductGrid
        scroller={scroller}
        products={products}
        category={category}
        columns={gridColumns(screenWidth)}
        cellWidth={cellWidth(screenWidth)}
        loading={loading}
        nextPageFailed={failedPage > 1}
        onRetry={() => controller.retry()}
      />
    );
  }

  // The header stands outside the scroller and stays in place. With minHeight 0 the inner box can
  // be shorter than its content, which gives it a scroll range to measure.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {header}
      <Box
        ref={scroller}
        data-testid="products-search-list"
        onScroll={loadWhenEndNear}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {content}
      </Box>
    </Box>
  );
}
