/*
 * Lays out the shipping step from slot contents, the delivery groups and the summary, and opens
 * the payment page from the bar. Double presses are held off by a flag that is set on opening and
 * cleared once this route is the current one again, so the customer can come back and continue a
 * second time.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { readSlot } from '../../../core/providers/ui_slots';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { useIsRouteCurrent, useNavigator } from '../../../platform/navigator';
import { useStateRef } from '../../../platform/state';
import { CheckoutPageFrame } from './checkout_page_frame';
import { shippingPageContentSlot } from './checkout_slots';
import { CheckoutSummaryBox } from './checkout_summary_box';
import { checkoutTexts } from './checkout_texts';
import { DeliveryGroups } from './delivery_groups';
import { ShippingBottomBar } from './shipping_bottom_bar';

/** The first checkout step: the address, the delivery groups with their times, and the summary. */
export function ShippingPage() {
  const ref = useStateRef();
  const navigator = useNavigator();
  // Copied once on mount, which keeps the index keys below stable.
  const [contents] = useState(() => [...readSlot(ref, shippingPageContentSlot)]);
  const isCurrent = useIsRouteCurrent();
  // A second press before the payment page covers this one opens nothing more.
  const opening = useRef(false);
  useEffect(() => {
    if (isCurrent) opening.current = false;
  }, [isCurrent]);
  const openPayment = () => {
    if (opening.current || !isCurrent) return;
    // A ref changes at once, so a second press before the next render already sees it; a state
    // value would still be the old one in that handler.
    opening.current = true;
    navigateWithSlideByName(navigator, '/checkout/payment');
  };
  return (
    <CheckoutPageFrame
      title={checkoutTexts.shippingTitle}
      bar={<ShippingBottomBar label={checkoutTexts.submitOrder} action={openPayment} />}
    >
      {contents.map((build, index) => (
        <Box key={index}>{build()}</Box>
      ))}
      <DeliveryGroups />
      <CheckoutSummaryBox />
    </CheckoutPageFrame>
  );
}
