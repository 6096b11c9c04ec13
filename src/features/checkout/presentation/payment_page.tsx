/*
 * Builds the payment step from the entries of two slots and drives the order service from the pay
 * button. One effect checks on arrival that an address is chosen and otherwise replaces the whole
 * route stack with the shell. The other does its work when the page goes away: endVisit tells
 * whether the cart and the order views need a refresh. Between the two, pay hands over to
 * submitOrder, whose result ends in no change, in the order's own page, or in a failure toast.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { failureMessage } from '../../../core/network/failure_message';
import { shellRoute } from '../../../core/providers/app_composition';
import { bottomNavIndexProvider } from '../../../core/providers/bottom_nav_index_provider';
import { raiseOrdersChanged } from '../../../core/providers/orders_changed_provider';
import { readSlot } from '../../../core/providers/ui_slots';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { useNavigator } from '../../../platform/navigator';
import { useToast } from '../../../platform/toast';
import { useRead, useStateRef } from '../../../platform/state';
import { cartProvider } from '../../cart';
import { CheckoutPageFrame } from './checkout_page_frame';
import { paymentContentsSlot, paymentMethodsSlot } from './checkout_slots';
import { CheckoutSummaryBox } from './checkout_summary_box';
import { checkoutTexts } from './checkout_texts';
import { groupBoxSx } from './delivery_groups';
import { orderServiceProvider } from './order_provider';
import { ShippingBottomBar } from './shipping_bottom_bar';
import { sortByIndex } from './sort_by_index';
import { chosenAddressId } from './submissions_provider';
import { selectedAddressIdProvider } from './selected_address_id_provider';

const CART_TAB = 2;

/** The last checkout step: the payment options, the extra boxes, the summary and the pay button. */
export function PaymentPage() {
  const ref = useStateRef();
  const navigator = useNavigator();
  const showToast = useToast();
  const service = useRead(orderServiceProvider);
  // The initializer keeps one sorted list for the life of the page, so entries added to the slot
  // later do not appear and the index keys of the boxes below stay valid.
  const [methods] = useState(() => sortByIndex(readSlot(ref, paymentMethodsSlot)));
  const [contents] = useState(() => sortByIndex(readSlot(ref, paymentContentsSlot)));

  useEffect(() => {
    // Without an address there is no order to pay: back to the cart.
    if (chosenAddressId(ref.read(selectedAddressIdProvider)) === null) {
      // The tab is written before the stack is replaced, so the shell already opens on the cart.
      ref.write(bottomNavIndexProvider, CART_TAB);
      void navigator.pushAndRemoveAll(shellRoute(ref));
    }
  }, [ref, navigator]);

  // The work sits in the cleanup, so it runs however the page is left, after a successful payment
  // step or a plain back.
  useEffect(
    () => () => {
      // The placed order emptied the cart on the back end; the views that show orders hear of it.
      if (service.endVisit()) {
        void ref.read(cartProvider.notifier).loadCartData();
        raiseOrdersChanged(ref);
      }
    },
    [ref, service],
  );

  const pay = () => {
    // The failure handler is the second argument of then rather than a catch, so an error thrown
    // while opening the order is not reported as a failed order.
    service.submitOrder().then(
      (placedOrderId) => {
        // Null names no order to open, so the page stays as it is, without a toast.
        if (placedOrderId === null) return;
        // The order went through although its answer was lost: say so and open it, to pay or follow.
        raiseOrdersChanged(ref);
        showToast(checkoutTexts.orderPlaced);
        navigateWithSlideByName(navigator, '/order/detail', placedOrderId);
      },
      (failure: unknown) => {
        showToast(failureMessage(failure, checkoutTexts.orderFailed));
      },
    );
  };

  return (
    <CheckoutPageFrame
      title={checkoutTexts.paymentTitle}
      bar={<ShippingBottomBar label={checkoutTexts.pay} action={pay} />}
    >
      <Box sx={{ ...groupBoxSx, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography sx={{ fontWeight: 'bold' }}>{checkoutTexts.choosePayment}</Typography>
        <Box role="radiogroup" aria-label={checkoutTexts.choosePayment}>
          {methods.map((entry) => (
            <Box key={entry.name}>{entry.widget()}</Box>
          ))}
        </Box>
      </Box>
      {contents.map((entry, index) => (
        <Box key={index} sx={groupBoxSx}>
          {entry.widget()}
        </Box>
      ))}
      <CheckoutSummaryBox />
    </CheckoutPageFrame>
  );
}
