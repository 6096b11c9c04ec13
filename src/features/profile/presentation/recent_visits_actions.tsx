/*
 * Lays out the actions under a recently visited product: the cart button takes the free width, and
 * the remove button sits beside it. The product's id names the visit to delete under
 * RECENT_VISITS_PATH. Its title is passed twice, inside the question and as the emphasis, so that
 * the sheet can find it there and set it in bold.
 */
import Box from '@mui/material/Box';
import type { Product } from '../../../shared/product_card';
import { CardCartButton } from '../../product';
import { RECENT_VISITS_PATH } from '../data/recent_visits_repository';
import { recentVisitRemoveMessage } from './recent_visits_texts';
import { UserRemoveRequestButton } from './user_remove_request_button';

export interface RecentVisitsActionsProps {
  readonly product: Product;
  readonly onRemoved: () => void;
}

/** The row under a visited card: the cart button, and the remove button deleting the visit. */
export function RecentVisitsActions({ product, onRemoved }: RecentVisitsActionsProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '12px 8px 8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CardCartButton product={product} />
      </Box>
      <UserRemoveRequestButton
        id={product.id}
        emphasis={product.title}
        message={recentVisitRemoveMessage(product.title)}
        path={RECENT_VISITS_PATH}
        onRemoved={onRemoved}
      />
    </Box>
  );
}
