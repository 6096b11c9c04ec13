import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { useNavigator } from '../../../platform/navigator';
import type { Order } from '../domain/order';
import { OrderThumbnail } from './order_thumbnail';

/** Every line's thumbnail, shipments and lines in order; a tap opens the product instead of the order. */
export function OrdersProducts({ order }: { readonly order: Order }) {
  const navigator = useNavigator();
  if (order.submissions.length === 0) return null;
  const lines = order.submissions.flatMap((submission) => submission.items);
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', py: '20px' }}>
      {lines.map((line) => (
        <ButtonBase
          key={line.id}
          aria-label={line.product.title}
          onClick={(event) => {
            event.stopPropagation();
            navigateWithSlideByName(navigator, '/product/detail', line.product.id);
          }}
          sx={{ p: '6px', borderRadius: '8px' }}
        >
          <OrderThumbnail image={line.product.image} title={line.product.title} size={60} />
        </ButtonBase>
      ))}
    </Box>
  );
}
