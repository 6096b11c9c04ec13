/*
 * Lays out an order's product pictures as a wrapping row of buttons, each opening its own product
 * through the navigator. Shipments are flattened into one run of lines, so their boundaries do not
 * show.
 */
import { styled } from '@mui/material/styles';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { useNavigator } from '../../../platform/navigator';
import type { Order } from '../domain/order';
import { OrderThumbnail } from './order_thumbnail';

const Strip = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  gap: '12px',
  padding: '20px 0',
  '& > button': { padding: '6px', border: 0, borderRadius: '8px', background: 'none', cursor: 'pointer' },
});

/** Every line's thumbnail, shipments and lines in order; a tap opens the product instead of the order. */
export function OrdersProducts({ order }: { readonly order: Order }) {
  const navigator = useNavigator();
  if (order.submissions.length === 0) return null;
  // Shipments holding lines a, b and c, d give a, b, c, d. The line ids serve as keys, so they
  // must differ across the whole order.
  const lines = order.submissions.flatMap((submission) => submission.items);
  return (
    <Strip>
      {lines.map((line) => (
        <button
          type="button"
          key={line.id}
          aria-label={line.product.title}
          onClick={(event) => {
            // Otherwise the click would bubble up and also set off a handler on an element around
            // the strip.
            event.stopPropagation();
            navigateWithSlideByName(navigator, '/product/detail', line.product.id);
          }}
        >
          <OrderThumbnail image={line.product.image} title={line.product.title} size={60} />
        </button>
      ))}
    </Strip>
  );
}
