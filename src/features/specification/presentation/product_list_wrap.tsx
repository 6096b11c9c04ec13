import { memo, useCallback, useRef, type CSSProperties } from 'react';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../../../core/network/request_error_messages';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { VerticalView, type Product } from '../../../shared/product_card';
import { VirtualGrid } from '../../../shared/virtual_rows';
import { ErrorRetryBox } from '../../../shared/widgets';
import type { ProductSelectionNotifier } from '../application/product_selection_notifier';

export interface ProductListWrapProps {
  readonly notifier: ProductSelectionNotifier;
  readonly onSelect: (productId: number) => void;
}

const LOADING_CARDS = 5;
const GAP_PX = 8;
/** Below a card's real height, so that a short list is never taken for a full screen. */
const CARD_ESTIMATE_PX = 150;

// Plain styles made once: the list draws again on every page that lands.
const scrollerBox: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };
const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: GAP_PX, padding: '8px 16px' };
const retryRow: CSSProperties = { paddingBlock: 16 };

/** One card; drawn again only when its product changes, not on every page that lands. */
const PickerCard = memo(function PickerCard({
  product,
  onChoose,
}: {
  product: Product;
  onChoose: (productId: number) => void;
}) {
  return <VerticalView product={product} sideBySide width="100%" onTap={() => onChoose(product.id)} />;
});

/** The picker's cards near the screen; a tap closes the picker and hands the product's id over. */
export function ProductListWrap({ notifier, onSelect }: ProductListWrapProps) {
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  const choose = useCallback(
    (productId: number) => {
      navigator.pop();
      onSelect(productId);
    },
    [navigator, onSelect],
  );
  const { products } = notifier;
  // By place as well: a product may stand twice across pages.
  const keyOf = useCallback((index: number) => `${products[index].id}-${index}`, [products]);
  const cell = useCallback(
    (index: number) => <PickerCard product={products[index]} onChoose={choose} />,
    [products, choose],
  );
  return (
    <div
      ref={scroller}
      data-testid="product-selection-list"
      onScroll={(event) => {
        const box = event.currentTarget;
        notifier.onScroll(box.scrollTop, box.scrollHeight - box.clientHeight);
      }}
      style={scrollerBox}
    >
      <div style={column}>
        {products.length > 0 && (
          <VirtualGrid
            count={products.length}
            columns={1}
            gapPx={GAP_PX}
            scrollElement={() => scroller.current}
            estimatePx={CARD_ESTIMATE_PX}
            keyOf={keyOf}
            cell={cell}
          />
        )}
        {notifier.loading &&
          Array.from({ length: LOADING_CARDS }, (_, index) => (
            <VerticalView key={`loading-${index}`} product={null} loading sideBySide width="100%" />
          ))}
        {notifier.failed && (
          <div style={retryRow}>
            <ErrorRetryBox
              message={SERVER_CONNECTION_ERROR_MESSAGE}
              onRetry={() => notifier.retry()}
              color={appColors.grey700}
            />
          </div>
        )}
      </div>
    </div>
  );
}
