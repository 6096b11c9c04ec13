/*
 * Offers online payment as a radio button beside a row that can be tapped as well. The choice is
 * held in the order and not here, so both parts follow the stored payment method. Mounting the
 * option selects it when another method, or none, is stored.
 */
import CreditCard from '@mui/icons-material/CreditCard';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { checkoutTexts } from './checkout_texts';
import { useOrderNotifier, useOrderState } from './order_provider';

/**
 * Stored in the order as its payment method and compared with it to mark the option.
 */
export const ONLINE_PAYMENT = 'online-payment';

/** The online payment option; every visit of the payment page starts with it chosen. */
export function OnlinePaymentSelection() {
  const order = useOrderNotifier();
  const selected = useOrderState().paymentMethod === ONLINE_PAYMENT;
  // Written in an effect and not while drawing, since this component watches the order that the
  // write changes.
  useEffect(() => {
    // Reads the notifier's current state instead of the drawn selected value. With selected as a
    // dependency, a later choice of another method would be switched back at once.
    if (order.state.paymentMethod !== ONLINE_PAYMENT) order.setPaymentMethod(ONLINE_PAYMENT);
  }, [order]);
  // Shared by the radio and the row. The row is hidden from screen readers and the tab order, so
  // the option is announced and focused once.
  const select = () => order.setPaymentMethod(ONLINE_PAYMENT);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Radio
        checked={selected}
        onChange={select}
        value={ONLINE_PAYMENT}
        slotProps={{ input: { 'aria-label': checkoutTexts.onlineName } }}
        sx={{ '&.Mui-checked': { color: appColors.brandRed } }}
      />
      <ButtonBase
        tabIndex={-1}
        aria-hidden
        onClick={select}
        sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 1.5, py: 1 }}
      >
        <CreditCard sx={{ fontSize: 24, color: selected ? appColors.blue500 : appColors.black54 }} />
        <Box sx={{ textAlign: 'start' }}>
          <Typography sx={{ fontWeight: 'bold', color: selected ? appColors.brandRed : appColors.black }}>
            {checkoutTexts.onlineName}
          </Typography>
          <Typography sx={{ color: appColors.grey600, fontSize: 13 }}>
            {checkoutTexts.onlineDescription}
          </Typography>
        </Box>
      </ButtonBase>
    </Box>
  );
}
