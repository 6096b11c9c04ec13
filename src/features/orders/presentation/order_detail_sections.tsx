/*
 * Draws the upper sections of the order detail as label and value rows. The sections take a loaded
 * order and keep no state. Amounts reach the rows as finished text from the price calculator, and
 * OrderInfoRow then swaps the word "تومان" for the sign, so the texts must keep that word.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { getJalaliDateWithMonthName } from '../../../core/utils/jalali';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import type { Order } from '../domain/order';
import { getOrderCostText, purchaseProfit, tomanText } from '../domain/price_calculator';
import { OrderInfoRow } from './order_info_row';
import { ordersTexts } from './orders_texts';

/**
 * Spread into each section's style, so all three close with the same line.
 */
const sectionLine = { borderBottom: `1px solid ${appColors.grey200}` } as const;

/** The order's code and the day it was placed. */
export function OrderDetailInfoSection({ order }: { readonly order: Order }) {
  // The code shown is order_id, not the record id that the detail is requested with.
  return (
    <Box component="section" sx={{ ...sectionLine, py: '12px' }}>
      <OrderInfoRow label={ordersTexts.detailOrderCode} value={replaceEnNumber(order.order_id)} />
      <OrderInfoRow
        label={ordersTexts.detailCreatedAt}
        value={replaceEnNumber(getJalaliDateWithMonthName(order.created_at))}
      />
    </Box>
  );
}

/** The recipient and the address; nothing for an order without one. */
export function OrderAddressInfo({ order }: { readonly order: Order }) {
  const { address } = order;
  // Returning null leaves out the whole section with its line. Past this check a missing mobile
  // number still draws its row, with an empty value.
  if (address === null) return null;
  return (
    <Box component="section" sx={{ ...sectionLine, py: '20px' }}>
      <OrderInfoRow
        label={ordersTexts.recipient}
        value={address.recipientName + ' ' + address.recipientLastName}
      />
      <OrderInfoRow label={ordersTexts.mobile} value={replaceEnNumber(address.recipientMobileNumber ?? '')} />
      <Box sx={{ height: 12 }} />
      <Box sx={{ px: '12px' }}>
        <Typography sx={{ color: appColors.grey600, fontSize: 13 }}>{ordersTexts.address}</Typography>
        <Box sx={{ height: 8 }} />
        <Typography sx={{ color: appColors.black, fontWeight: 700, fontSize: 14 }}>
          {address.address}
        </Typography>
      </Box>
    </Box>
  );
}

/** What was paid, what was saved and what shipping cost. */
export function OrderDetailAmountSection({ order }: { readonly order: Order }) {
  // Null hides the row, but 0 is a valid result and shows it: total 1000, tax 90 and final 1090
  // give 0. The check must therefore compare with null and not test for truth. The shipping row
  // always shows, since getOrderCostText has a text for free shipping too.
  const profit = purchaseProfit(order);
  return (
    <Box component="section" sx={{ ...sectionLine, py: '12px' }}>
      <OrderInfoRow label={ordersTexts.detailAmount} value={tomanText(order.final_price)} />
      {profit !== null && (
        <OrderInfoRow label={ordersTexts.profit} value={tomanText(profit)} labelColor={appColors.green600} />
      )}
      <OrderInfoRow label={ordersTexts.orderShipping} value={getOrderCostText(order)} />
    </Box>
  );
}
