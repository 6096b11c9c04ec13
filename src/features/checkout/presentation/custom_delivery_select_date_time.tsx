import AccessTime from '@mui/icons-material/AccessTime';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { AppButtonStyle } from '../../../shared/styles';
import { checkoutTexts } from './checkout_texts';
import { CustomDeliveryBottomSheet } from './custom_delivery_bottom_sheet';
import { CustomDeliveryShowSelectedDateAndTime } from './custom_delivery_show_selected_date_and_time';
import { useOrderNotifier } from './order_provider';
import type { DeliveryDay, DeliveryInfo } from '../domain/delivery_group';

export interface CustomDeliverySelectDateTimeProps {
  readonly deliveryTimes: readonly DeliveryDay[];
  readonly info: DeliveryInfo;
}

/** The group's time row; until a time is picked for this showing, the checkout cannot continue. */
export function CustomDeliverySelectDateTime({ deliveryTimes, info }: CustomDeliverySelectDateTimeProps) {
  const navigator = useNavigator();
  const order = useOrderNotifier();
  const name = info.name;
  // Set when the row appears, which a reload of the groups also brings about; never while
  // drawing, since each write stores a new record and would draw the row again.
  useEffect(() => order.setErrorInContinue(name), [order, name]);
  const openSheet = () => {
    void navigator.showModalBottomSheet((close) => (
      <CustomDeliveryBottomSheet deliveryTimes={deliveryTimes} info={info} onClose={close} />
    ));
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
      <AccessTime sx={{ color: appColors.grey600 }} />
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontSize: 12, color: appColors.grey600 }}>{checkoutTexts.deliveryTime}</Typography>
        <CustomDeliveryShowSelectedDateAndTime info={info} />
      </Box>
      <Button onClick={openSheet} sx={{ ...AppButtonStyle.outline({ height: 40 }), width: 130 }}>
        {checkoutTexts.chooseTime}
      </Button>
    </Box>
  );
}
