import ChevronLeft from '@mui/icons-material/ChevronLeft';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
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

/** One order of a list; the card opens its detail, a thumbnail its product. */
export const OrderCard = memo(function OrderCard({ order }: { readonly order: Order }) {
  const navigator = useNavigator();
  const status = useOrderStatus(order.status);
  const discount = cardDiscount(order);
  const open = () => void pushNamedRoute(navigator, '/order/detail', order.id);
  return (
    <Box
      component="li"
      onClick={open}
      sx={{
        listStyle: 'none',
        border: `1px solid ${appColors.grey300}`,
        borderRadius: '8px',
        mb: '16px',
        p: '16px',
        cursor: 'pointer',
      }}
    >
      {/* Enter on the focused button clicks it, and the click reaches the card. */}
      <ButtonBase
        sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '4px' }}
        data-testid="order-card"
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography component="span" sx={{ flex: 1, fontWeight: 700, fontSize: 15 }}>
            {status?.title ?? ordersTexts.unknownStatus}
          </Typography>
          <ChevronLeft sx={{ fontSize: 16 }} />
        </Box>
        <Box sx={{ height: 12 }} />
        <OrderInfoRow label={ordersTexts.orderCode} value={replaceEnNumber(order.order_id)} />
        <OrderInfoRow
          label={ordersTexts.date}
          value={replaceEnNumber(getJalaliDateWithMonthName(order.created_at))}
        />
        <OrderInfoRow label={ordersTexts.amount} value={tomanText(order.final_price)} />
        {discount !== null && <OrderInfoRow label={ordersTexts.discount} value={tomanText(discount)} />}
      </ButtonBase>
      <Box sx={{ height: 12 }} />
      <Divider sx={{ borderColor: appColors.grey200 }} />
      <OrdersProducts order={order} />
    </Box>
  );
});
