/*
 * Draws one postal group as a heading above its product lines; it keeps no state and gives both
 * parts the same products, so they cannot disagree.
 */
import { CheckoutProducts } from './checkout_products';
import { GroupHeading } from './group_heading';
import type { DeliveryInfo, DeliveryLine } from '../domain/delivery_group';

export interface PostalDeliverySubmissionInfoProps {
  readonly info: DeliveryInfo;
  readonly products: readonly DeliveryLine[];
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
