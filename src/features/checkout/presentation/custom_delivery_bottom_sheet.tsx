/*
 * Lays out the bottom sheet for one delivery group: a title row with a close button, a line naming
 * the delivery, and the slider of days and times. The sheet keeps no choice itself; the slider
 * writes the pick to the order. The close button and a picked time both end in the same onClose,
 * so the opener hands over one way to close.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { useSheetTitleId } from '../../../platform/navigator';
import { checkoutControlNames, checkoutTexts } from './checkout_texts';
import { CustomDeliverySelectDateTimeSlider } from './custom_delivery_select_date_time_slider';
import { DeliveryIcon } from '../../../shared/widgets';
import type { DeliveryDay, DeliveryInfo } from '../domain/delivery_group';

export interface CustomDeliveryBottomSheetProps {
  /**
   * With an empty list the title and the delivery line still show, but nothing below them, since
   * the slider then draws null.
   */
  readonly deliveryTimes: readonly DeliveryDay[];
  readonly info: DeliveryInfo;
  /**
   * Also passed to the slider as onPicked, which calls it after the time and day are stored.
   */
  readonly onClose: () => void;
}

/** The sheet where the customer picks the group's delivery day and time. */
export function CustomDeliveryBottomSheet({ deliveryTimes, info, onClose }: CustomDeliveryBottomSheetProps) {
  const titleId = useSheetTitleId();
  return (
    <Box sx={{ bgcolor: appColors.white, borderRadius: '20px 20px 0 0', pb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 2 }}>
        <Typography id={titleId} component="h2" sx={{ fontWeight: 'bold' }}>
          {checkoutTexts.sheetTitle}
        </Typography>
        <IconButton aria-label={checkoutControlNames.close} onClick={onClose}>
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pb: 1 }}>
        <DeliveryIcon icon={info.icon} size={20} fallback="none" />
        <Typography sx={{ fontSize: 14 }}>
          {checkoutTexts.normalDelivery + (info.sender >= 1 ? checkoutTexts.sellerShips : '')}
        </Typography>
      </Box>
      <CustomDeliverySelectDateTimeSlider deliveryTimes={deliveryTimes} info={info} onPicked={onClose} />
    </Box>
  );
}
