/*
 * Holds the checkout's form data, payment method, errors and deductions in one record that is
 * replaced and not edited. Each setter builds its change from the current state, so calls made in
 * a row add up.
 */
import { StateNotifier } from '../../../platform/state';
import { copyOrderState, initialOrderState, type Deduction, type OrderState } from '../domain/order_state';
import { checkoutTexts } from '../presentation/checkout_texts';

/** The checkout in progress; every change stores a new record, so each watching view hears of it. */
export class OrderNotifier extends StateNotifier<OrderState> {
  constructor() {
    super(initialOrderState);
  }

  setLoading(loading: boolean): void {
    this.state = copyOrderState(this.state, { loading });
  }

  setPaymentMethod(method: string): void {
    this.state = copyOrderState(this.state, { paymentMethod: method });
    // The form data is what gets posted, so the method is repeated there under its wire name.
    this.setFormData('payment_method', method);
  }

  setFormData(key: string, value: unknown): void {
    this.state = copyOrderState(this.state, { formData: { ...this.state.formData, [key]: value } });
  }

  setItemsDeducted(items: ReadonlyMap<string, Deduction>): void {
    // Copied, so later changes to the caller's map do not reach the stored record.
    this.state = copyOrderState(this.state, { itemsDeducted: new Map(items) });
  }

  setErrorInContinue(name: string): void {
    // Changing the stored map in place would alter earlier records too. Setting a name again keeps
    // its place in the order.
    const errors = new Map(this.state.errorInContinue);
    errors.set(name, checkoutTexts.continueError);
    this.state = copyOrderState(this.state, { errorInContinue: errors });
  }

  clearError(name: string): void {
    const errors = new Map(this.state.errorInContinue);
    errors.delete(name);
    this.state = copyOrderState(this.state, { errorInContinue: errors });
  }

  /** Another customer starts a checkout of their own. */
  reset(): void {
    this.state = initialOrderState;
  }
}
