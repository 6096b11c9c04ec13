import Box from '@mui/material/Box';
import { memo, useCallback } from 'react';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../../../core/network/request_error_messages';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { VerticalView, type Product } from '../../../shared/product_card';
import { ErrorRetryBox } from '../../../shared/widgets';
import type { ProductSelectionNotifier } from '../application/product_selection_notifier';

export interface ProductListWrapProps {
  readonly notifier: ProductSelectionNotifier;
  readonly onSelect: (productId: number) => void;
}

const LOADING_CARDS = 5;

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

/** The picker's cards; a tap closes the picker and hands the product's id over. */
export function ProductListWrap({ notifier, onSelect }: ProductListWrapProps) {
  const navigator = useNavigator();
  const choose = useCallback(
    (productId: number) => {
      navigator.pop();
      onSelect(productId);
    },
    [navigator, onSelect],
  );
  return (
    <Box
      data-testid="product-selection-list"
      onScroll={(event) => {
        const box = event.currentTarget;
        notifier.onScroll(box.scrollTop, box.scrollHeight - box.clientHeight);
      }}
      // A grid, so that the cards keep their height and the list scrolls.
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'grid',
        alignContent: 'start',
        gridAutoRows: 'max-content',
        gap: '8px',
        p: '8px 16px',
      }}
    >
      {notifier.products.map((product, index) => (
        // By place as well: a product may stand twice across pages.
        <PickerCard key={`${product.id}-${index}`} product={product} onChoose={choose} />
      ))}
      {notifier.loading &&
        Array.from({ length: LOADING_CARDS }, (_, index) => (
          <VerticalView key={`loading-${index}`} product={null} loading sideBySide width="100%" />
        ))}
      {notifier.failed && (
        <Box sx={{ py: '16px' }}>
          <ErrorRetryBox
            message={SERVER_CONNECTION_ERROR_MESSAGE}
            onRetry={() => notifier.retry()}
            color={appColors.grey700}
          />
        </Box>
      )}
    </Box>
  );
}
