import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { JsonObject } from '../../../core/json/json_reading';
import { isJsonObject } from '../../../core/json/json_reading';
import { appColors } from '../../../core/theme/app_colors';
import { formatNumber } from '../../../core/utils/format_number';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { groupNumber } from '../domain/checkout_sums';
import { checkoutTexts } from './checkout_texts';

export interface DateSelectorProps {
  readonly dateKeys: readonly string[];
  readonly deliveryTimes: JsonObject;
  readonly selectedDay: string | null;
  readonly onDayChanged: (day: string) => void;
  readonly info: JsonObject;
}

/** The group's shipping cost as every day card shows it. */
function priceText(info: JsonObject): string {
  const price = groupNumber(info['price']);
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
  const price = priceText(info);
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 130, alignItems: 'center', px: 1 }}>
      {dateKeys.map((day) => {
        const entry = deliveryTimes[day];
        const dayOfWeek =
          isJsonObject(entry) && typeof entry['dayOfWeek'] === 'string' ? entry['dayOfWeek'] : '';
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
