/*
 * Draws the top row of a delivery group: its method icon, its title and a chip with the number of
 * product lines.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { checkoutTexts } from './checkout_texts';
import { DeliveryIcon } from '../../../shared/widgets';
import type { DeliveryInfo, DeliveryLine } from '../domain/delivery_group';

export interface GroupHeadingProps {
  readonly info: DeliveryInfo;
  /**
   * The chip counts entries, not pieces, so a single product ordered three times still shows ۱.
   */
  readonly products: readonly DeliveryLine[];
}

/** A delivery group's method icon, title and number of lines. */
export function GroupHeading({ info, products }: GroupHeadingProps) {
  const { title } = info;
  // A sender above 0 adds the seller-ships text to the title; with 0 the title stands alone.
  const bySeller = info.sender > 0;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <DeliveryIcon icon={info.icon} size={32} fallback="picture" />
      <Typography component="h2" sx={{ fontWeight: 'bold', fontSize: 15, flex: 1 }}>
        {bySeller ? title + checkoutTexts.sellerShips : title}
      </Typography>
      <Chip
        size="small"
        label={replaceEnNumber(products.length) + checkoutTexts.lines}
        sx={{ bgcolor: appColors.grey200, color: appColors.grey700 }}
      />
    </Box>
  );
}
