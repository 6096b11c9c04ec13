/*
 * Shows one card per delivery day in a row that scrolls sideways, each with the weekday, the day
 * of the month and the group's shipping price. It keeps no state of its own: the marked day comes
 * in as selectedDay, and a tap reports that card's key through onDayChanged for the parent to
 * store.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { formatNumber } from '../../../core/utils/format_number';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { checkoutTexts } from './checkout_texts';
import type { DeliveryDay, DeliveryInfo } from '../domain/delivery_group';

export interface DateSelectorProps {
  /**
   * Decides which cards appear and in what order. A card shows the third part of its key, so
   * 1405/10/7 gives ۷; a key without a third part falls back to an empty string.
   */
  readonly dateKeys: readonly string[];
  readonly deliveryTimes: readonly DeliveryDay[];
  /**
   * With null no card is marked.
   */
  readonly selectedDay: string | null;
  readonly onDayChanged: (day: string) => void;
  readonly info: DeliveryInfo;
}

/** The group's shipping cost as every day card shows it. */
function priceText(info: DeliveryInfo): string {
  // A price of -1 is a marker for paying on delivery, not an amount. Other prices, zero included,
  // are formatted, put into Persian digits and followed by the currency.
  const { price } = info;
  return price === -1
    ? checkoutTexts.payOnDelivery
    : replaceEnNumber(formatNumber(price)) + checkoutTexts.toman;
}

/** The delivery days side by side; a tap chooses one. */
export function DateSelector({
  dateKeys,
  deliveryTimes,
  selectedDay,
  onDayChanged,
  info,
}: DateSelectorProps) {
  // The price belongs to the group and not to a day, so it is worked out once for all cards.
  const price = priceText(info);
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 130, alignItems: 'center', px: 1 }}>
      {dateKeys.map((day) => {
        // The weekday is looked up by key; a key without an entry gets a card with an empty
        // weekday.
        const dayOfWeek = deliveryTimes.find((entry) => entry.key === day)?.dayOfWeek ?? '';
        const selected = day === selectedDay;
        return (
          <ButtonBase
            key={day}
            aria-pressed={selected}
            onClick={() => onDayChanged(day)}
            sx={{
              width: 100,
              flexShrink: 0,
              py: 1,
              display: 'flex',
              flexDirection: 'column',
              gap: '6px',
              border: `1px solid ${selected ? appColors.black : appColors.grey200}`,
              borderRadius: '8px',
            }}
          >
            <Typography sx={{ fontWeight: 'bold', fontSize: 12 }}>{dayOfWeek}</Typography>
            <Typography sx={{ fontSize: 12 }}>{replaceEnNumber(day.split('/')[2] ?? '')}</Typography>
            <Box sx={{ bgcolor: appColors.grey200, borderRadius: '8px', px: 1 }}>
              <Typography sx={{ fontSize: 11, color: appColors.grey600 }}>{price}</Typography>
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
