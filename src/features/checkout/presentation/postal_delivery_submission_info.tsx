import type { JsonObject } from '../../../core/json/json_reading';
import { CheckoutProducts } from './checkout_products';
import { GroupHeading } from './group_heading';

export interface PostalDeliverySubmissionInfoProps {
  readonly info: JsonObject;
  readonly products: readonly JsonObject[];
}

/** A postal group: its heading and its lines. */
export function PostalDeliverySubmissionInfo({ info, products }: PostalDeliverySubmissionInfoProps) {
  return (
    <>
      <GroupHeading info={info} products={products} />
      <CheckoutProducts products={products} />
    </>
  );
}
