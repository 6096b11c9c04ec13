/*
 * Draws one shipment as a bordered card and keeps no state of its own. What it shows comes from
 * three sources: the submission itself, the delivery methods contributed through a slot, and the
 * status table handed in at start-up. A lookup that finds nothing leaves out its own part while
 * the rest of the card is still drawn. The amounts are worked out from the submission by the price
 * calculator at each render.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DeliveryIcon } from '../../../shared/widgets';
import { useSlot } from '../../../core/providers/ui_slots';
import { appColors } from '../../../core/theme/app_colors';
import { getJalaliDateWithMonthName } from '../../../core/utils/jalali';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import type { Submission } from '../domain/order';
import { isConfirmedStatus } from '../domain/order_statuses';
import { calculateShippingPrice, getShippingCostText, tomanText } from '../domain/price_calculator';
import { OrderInfoRow } from './order_info_row';
import { deliveryMethodsSlot } from './order_slots';
import { useOrderStatus } from './order_status_provider';
import { ordersTexts } from './orders_texts';

export interface OrderSubmissionCardProps {
  readonly submission: Submission;
  /** "1 از 2": the shipment's place among the order's. */
  readonly label: string;
}

/** The shipment's heading, delivery, status and amounts. */
export function OrderSubmissionCard({ submission, label }: OrderSubmissionCardProps) {
  // The first entry with a matching key wins if two share it. Without a match the icon and title
  // are left out, and so is the note that the seller sends the goods, since it sits inside the
  // same block even when sender is 1 or more.
  const method = useSlot(deliveryMethodsSlot).find((entry) => entry.key === submission.send_type);
  // A null status or a code the table lacks gives undefined, which hides both title and bar. For a
  // listed code the bar is green if the status counts as confirmed and red for every other one.
  const status = useOrderStatus(submission.status);
  // The date decides whether there is a text at all: with a null date, a delivery time is dropped
  // too and a 20-pixel spacer takes the row's place. A date without a time still keeps the range
  // wording, with nothing after it. Digits are converted after joining, so those of the date and
  // the time both change.
  const delivery =
    submission.delivery_date === null
      ? ''
      : replaceEnNumber(
          getJalaliDateWithMonthName(submission.delivery_date) +
            ordersTexts.timeRange +
            (submission.delivery_time ?? ''),
        );
  return (
    <Box
      sx={{
        bgcolor: appColors.white,
        border: `1px solid ${appColors.grey300}`,
        borderRadius: '8px',
        my: '12px',
        px: '16px',
        py: '12px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography component="h3" sx={{ fontSize: 14, fontWeight: 700 }}>
          {ordersTexts.shipment + replaceEnNumber(label)}
        </Typography>
        {method && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <DeliveryIcon icon={method.icon} size={28} fallback="picture" />
            <Typography component="span" sx={{ fontSize: 14, color: appColors.black }}>
              {method.title}
              {submission.sender >= 1 && (
                <Box component="span" sx={{ color: appColors.red700, fontSize: 11 }}>
                  {ordersTexts.sellerSends}
                </Box>
              )}
            </Typography>
          </Box>
        )}
      </Box>
      <Box sx={{ height: 16 }} />
      {delivery === '' ? (
        <Box sx={{ height: 20 }} />
      ) : (
        <OrderInfoRow label={ordersTexts.deliveryTime} value={delivery} />
      )}
      <Box sx={{ height: 16 }} />
      {status && (
        <Box>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{status.title}</Typography>
          <Box
            data-testid="status-bar"
            data-confirmed={isConfirmedStatus(submission.status)}
            sx={{
              mt: '8px',
              height: 6,
              borderRadius: '4px',
              bgcolor: isConfirmedStatus(submission.status) ? appColors.green600 : appColors.red600,
            }}
          />
        </Box>
      )}
      <Box sx={{ height: 20 }} />
      <OrderInfoRow label={ordersTexts.shippingCost} value={getShippingCostText(submission)} />
      <OrderInfoRow
        label={ordersTexts.shipmentAmount}
        value={tomanText(calculateShippingPrice(submission))}
      />
      <OrderInfoRow label={ordersTexts.trackingCode} value={replaceEnNumber(submission.id)} />
    </Box>
  );
}
