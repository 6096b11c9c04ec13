import { useCallback, type CSSProperties, type RefObject } from 'react';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../../../core/network/request_error_messages';
import { appColors } from '../../../core/theme/app_colors';
import { VerticalView, type Product } from '../../../shared/product_card';
import { VirtualGrid } from '../../../shared/virtual_rows';
import { ErrorRetryBox } from '../../../shared/widgets';
import { BeforeSearchResult } from './before_search_result';
import { GRID_GAP, GRID_PADDING } from './grid_geometry';
import { ProductCell } from './product_cell';
import type { ListCategory } from './search_slots';

const PLACEHOLDER_COUNT = 5;
/** Below a card's real height, so that a short grid is never taken for a full screen. */
const ROW_ESTIMATE_PX = 150;

// Plain styles made once: the grid draws again on every page that lands.
const gridBox: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: GRID_GAP,
  padding: GRID_PADDING,
};
const retryRow: CSSProperties = { paddingBlock: 12 };

export interface ProductGridProps {
  readonly scroller: RefObject<HTMLElement | null>;
  readonly products: readonly Product[];
  readonly category: ListCategory | null;
  readonly columns: number;
  readonly cellWidth: number;
  /** Whether a page is on its way: placeholder cards follow the grid. */
  readonly loading: boolean;
  /** Whether the last page asked for failed: a retry follows the grid. */
  readonly nextPageFailed: boolean;
  readonly onRetry: () => void;
}

/** The cards of a list, the rows near the screen only, with what other features show above them. */
export function ProductGrid({
  scroller,
  products,
  category,
  columns,
  cellWidth,
  loading,
  nextPageFailed,
  onRetry,
}: ProductGridProps) {
  // By place as well as id: one product may stand twice in a list.
  const keyOf = useCallback((index: number) => `${index}:${products[index].id}`, [products]);
  const cell = useCallback(
    (index: number) => <ProductCell product={products[index]} width={cellWidth} />,
    [products, cellWidth],
  );
  const placeholders: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, ${cellWidth}px)`,
    gap: GRID_GAP,
  };
  return (
    <div data-testid="products-grid" style={gridBox}>
      <BeforeSearchResult category={category} />
      {products.length > 0 && (
        <VirtualGrid
          count={products.length}
          columns={columns}
          columnWidthPx={cellWidth}
          gapPx={GRID_GAP}
          scrollElement={() => scroller.current}
          estimatePx={ROW_ESTIMATE_PX}
          keyOf={keyOf}
          cell={cell}
        />
      )}
      {loading && (
        <div style={placeholders}>
          {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
            <VerticalView key={index} product={null} loading sideBySide width={cellWidth} />
          ))}
        </div>
      )}
      {nextPageFailed && (
        <div data-testid="next-page-failed" style={retryRow}>
          <ErrorRetryBox message={SERVER_CONNECTION_ERROR_MESSAGE} onRetry={onRetry} color={appColors.grey700} />
        </div>
      )}
    </div>
  );
}
