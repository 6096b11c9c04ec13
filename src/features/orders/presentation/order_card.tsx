import ChevronLeft from '@mui/icons-material/ChevronLeft';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { pushNamedRoute } from '../../../core/routes/push_named_route';
import { appColors } from '../../../core/theme/app_colors';
import { getJalaliDateWithMonthName } from '../../../core/utils/jalali';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useNavigator } from '../../../platform/navigator';
import type { Order } from '../domain/order';
import { cardDiscount, tomanText } from '../domain/price_calculator';
import { OrderInfoRow } from './order_info_row';
import { useOrderStatus } from './order_status_provider';
import { OrdersProducts } from './orders_products';
import { ordersTexts } from './orders_texts';

// Cards off screen skip layout and paint, so a long list scrolls as lightly as a short one.
const Card = styled('li')({
  listStyle: 'none',
  border: `1px solid ${appColors.grey300}`,
  borderRadius: '8px',
  marginBottom: '16px',
  padding: '16px',
  cursor: 'pointer',
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 280px',
  '& > .open': {
    display: 'block',
    width: '100%',
    padding: 0,
    border: 0,
    background: 'none',
    font: 'inherit',
    color: 'inherit',
    textAlign: 'start',
    cursor: 'pointer',
    borderRadius: '4px',
  },
  '& .status': { display: 'flex', alignItems: 'center', marginBottom: '12px', fontWeight: 700, fontSize: 15 },
  '& .status > span': { flex: 1 },
  '& > hr': { margin: '12px 0 0', border: 0, borderTop: `1px solid ${appColors.grey200}` },
});

/** One order of a list; the card opens its detail, a thumbnail its product. */
export const OrderCard = memo(function OrderCard({ order }: { readonly order: Order }) {
  const navigator = useNavigator();
  const status = useOrderStatus(order.status);
  const discount = cardDiscount(order);
  return (
    <Card onClick={() => void pushNamedRoute(navigator, '/order/detail', order.id)}>
      {/* Enter on the focused button clicks it, and the click reaches the card. */}
      <button type="button" className="open" data-testid="order-card">
        <span className="status">
          <span>{status?.title ?? ordersTexts.unknownStatus}</span>
          <ChevronLeft sx={{ fontSize: 16 }} />
        </span>
        <OrderInfoRow label={ordersTexts.orderCode} value={replaceEnNumber(order.order_id)} />
        <OrderInfoRow
          label={ordersTexts.date}
          value={replaceEnNumber(getJalaliDateWithMonthName(order.created_at))}
        />
        <OrderInfoRow label={ordersTexts.amount} value={tomanText(order.final_price)} />
        {discount !== null && <OrderInfoRow label={ordersTexts.discount} value={tomanText(discount)} />}
      </button>
      <hr />
      <OrdersProducts order={order} />
    </Card>
  );
});
