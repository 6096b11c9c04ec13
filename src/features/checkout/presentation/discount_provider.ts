import { onCustomerChanged } from '../../../core/providers/customer_provider';
import { notifierProvider } from '../../../platform/state';
import { DiscountController, type DiscountState } from '../application/discount_controller';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Kept for the process, so the code and its answer are still there on the next visit; not across customers. */
export const discountControllerProvider = notifierProvider<DiscountController, DiscountState>((ref) => {
  const discount = new DiscountController(wait);
  onCustomerChanged(ref, () => discount.reset());
  return discount;
});
