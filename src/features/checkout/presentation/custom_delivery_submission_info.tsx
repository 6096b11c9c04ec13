/*
 * Stacks the heading, the product lines and the time row of a group whose delivery time the
 * customer chooses. The products feed both the heading's count and the list, while the days go
 * only to the time row, which blocks the checkout until a time is picked.
 */
import { CheckoutProducts } from './checkout_products';
import { CustomDeliverySelectDateTime } from './custom_delivery_select_date_time';
import { GroupHeading } from './group_heading';
import type { DeliveryDay, DeliveryInfo, DeliveryLine } from '../domain/delivery_group';

export interface CustomDeliverySubmissionInfoProps {
  readonly deliveryTimes: readonly DeliveryDay[];
  readonly info: DeliveryInfo;
  readonly products: readonly DeliveryLine[];
}

/** A group the shop delivers itself, at a day and time the customer picks. */
export function CustomDeliverySubmissionInfo({
  deliveryTimes,
  info,
  products,
}: CustomDeliverySubmissionInfoProps) {
  return (
    <>
      <GroupHeading info={info} products={products} />
      <CheckoutProducts products={products} />
      <CustomDeliverySelectDateTime deliveryTimes={deliveryTimes} info={info} />
    </>
  );
}
