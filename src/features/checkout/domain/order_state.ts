/** One deduction from the payable sum, as the summary shows it. */
export interface Deduction {
  readonly title?: string;
  /** Toman; a fraction is dropped. */
  readonly value?: number;
}

/** What the customer decided on the two checkout pages. */
export interface OrderState {
  /** An order submission is running. */
  readonly loading: boolean;
  /** "online-payment" or "wallet-payment"; empty until an option is chosen. */
  readonly paymentMethod: string;
  /** The order body being built; "addressId" is added when it is sent. */
  readonly formData: Readonly<Record<string, unknown>>;
  /** Delivery-method name → the message shown in place of the continue button. */
  readonly errorInContinue: ReadonlyMap<string, string>;
  /** Deducting feature's key ("wallet") → its deduction. */
  readonly itemsDeducted: ReadonlyMap<string, Deduction>;
}

export const initialOrderState: OrderState = {
  loading: false,
  paymentMethod: '',
  formData: {},
  errorInContinue: new Map(),
  itemsDeducted: new Map(),
};

export function copyOrderState(state: OrderState, changes: Partial<OrderState>): OrderState {
  return { ...state, ...changes };
}

/** The wallet option's key among the deductions. */
export const WALLET_DEDUCTION_KEY = 'wallet';
