import type { JsonObject } from '../../../core/json/json_reading';
import { CheckoutProducts } from './checkout_products';
import { CustomDeliverySelectDateTime } from './custom_delivery_select_date_time';
import { GroupHeading } from './group_heading';

export interface CustomDeliverySubmissionInfoProps {
  readonly deliveryTimes: JsonObject;
  readonly info: JsonObject;
  readonly products: readonly JsonObject[];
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
