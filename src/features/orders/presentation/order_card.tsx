import ChevronLeft from '@mui/icons-material/ChevronLeft';
import { memo, type CSSProperties, type Ref } from 'react';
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

// Plain styles made once: a long list of cards computes and inserts no style while it scrolls.
const card: CSSProperties = {
  listStyle: 'none',
  border: `1px solid ${appColors.grey300}`,
  borderRadius: 8,
  padding: 16,
  cursor: 'pointer',
};
const open: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: 0,
  border: 0,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
  borderRadius: 4,
};
const statusLine: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  marginBottom: 12,
  fontWeight: 700,
  fontSize: 15,
};
const statusTitle: CSSProperties = { flex: 1 };
const rule: CSSProperties = { margin: '12px 0 0', border: 0, borderTop: `1px solid ${appColors.grey200}` };
const chevron = { fontSize: 16 };

interface OrderCardProps {
  readonly order: Order;
  /** Its place in the list, from 0. */
  readonly index: number;
  /** How many orders the list holds. */
  readonly count: number;
  /** Told the card's element, for a list that measures its rows. */
  readonly ref?: Ref<HTMLLIElement>;
}

/** One order of a list; the card opens its detail, a thumbnail its product. */
export const OrderCard = memo(function OrderCard({ order, index, count, ref }: OrderCardProps) {
  const navigator = useNavigator();
  const status = useOrderStatus(order.status);
  const discount = cardDiscount(order);
  return (
    <li
      ref={ref}
      data-index={index}
      aria-posinset={index + 1}
      aria-setsize={count}
      style={card}
      onClick={() => void pushNamedRoute(navigator, '/order/detail', order.id)}
    >
      {/* Enter on the focused button clicks it, and the click reaches the card. */}
      <button type="button" style={open} data-testid="order-card">
        <span style={statusLine}>
          <span style={statusTitle}>{status?.title ?? ordersTexts.unknownStatus}</span>
          <ChevronLeft sx={chevron} />
        </span>
        <OrderInfoRow label={ordersTexts.orderCode} value={replaceEnNumber(order.order_id)} />
        <OrderInfoRow
          label={ordersTexts.date}
          value={replaceEnNumber(getJalaliDateWithMonthName(order.created_at))}
        />
        <OrderInfoRow label={ordersTexts.amount} value={tomanText(order.final_price)} />
        {discount !== null && <OrderInfoRow label={ordersTexts.discount} value={tomanText(discount)} />}
      </button>
      <hr style={rule} />
      <OrdersProducts order={order} />
    </li>
  );
});
