/*
 * Shows one group's stored delivery day and time in Persian digits, or the not-chosen text while
 * either is missing. For example, 1405/10/8 and 15-18 become ۱۴۰۵/۱۰/۸ ساعت ۱۵-۱۸.
 */
import Typography from '@mui/material/Typography';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useWatchSelected } from '../../../platform/state';
import { dateKeyOf, timeKeyOf, type DeliveryInfo } from '../domain/delivery_group';
import { checkoutTexts } from './checkout_texts';
import { orderProvider } from './order_provider';

/** The group's stored day and time, or that none is chosen. */
export function CustomDeliveryShowSelectedDateAndTime({ info }: { readonly info: DeliveryInfo }) {
  // The selector narrows the watch to this group's own entry, found by its method name and sender.
  const date = useWatchSelected(orderProvider, (state) => state.formData[dateKeyOf(info)]);
  const time = useWatchSelected(orderProvider, (state) => state.formData[timeKeyOf(info)]);
  // A key never written reads as undefined, and a stored day may be null; both count as not
  // chosen.
  const text =
    date === undefined || date === null || time === undefined || time === null
      ? checkoutTexts.notChosen
      : replaceEnNumber(date) + checkoutTexts.at + replaceEnNumber(time);
  return (
    <Typography data-testid="delivery-time-chosen" sx={{ fontWeight: 'bold', fontSize: 14 }}>
      {text}
    </Typography>
  );
}
