import {
  calculateTotalPayable,
  WALLET_DEDUCTION_KEY,
  type DeliveryGroup,
  type OrderState,
} from '../../checkout';
import type { Deduction } from '../../checkout';

export const WALLET_PAYMENT = 'wallet-payment';

/** As much of the payable sum, the wallet's own deduction left out, as the balance covers. */
export function walletAmount(
  state: OrderState,
  balance: number,
  groups: readonly DeliveryGroup[],
  taxPercent: number,
): number {
  const others = new Map(state.itemsDeducted);
  others.delete(WALLET_DEDUCTION_KEY);
  const payable = calculateTotalPayable(others, groups, taxPercent);
  return payable < balance ? payable : balance;
}

export function withWallet(state: OrderState, title: string, amount: number): Map<string, Deduction> {
  const next = new Map(state.itemsDeducted);
  next.set(WALLET_DEDUCTION_KEY, { title, value: amount });
  return next;
}

/**
 * The deductions after a build of the wallet option, or null when they stay as they are:
 * another chosen option drops the wallet's, and while the wallet is chosen its amount follows
 * the sum and the balance.
 */
export function deductionsAfterBuild(
  state: OrderState,
  title: string,
  balance: number,
  groups: readonly DeliveryGroup[],
  taxPercent: number,
): Map<string, Deduction> | null {
  const current = state.itemsDeducted.get(WALLET_DEDUCTION_KEY);
  if (state.paymentMethod !== WALLET_PAYMENT) {
    if (current === undefined) return null;
    const next = new Map(state.itemsDeducted);
    next.delete(WALLET_DEDUCTION_KEY);
    return next;
  }
  const amount = walletAmount(state, balance, groups, taxPercent);
  return current?.value === amount && current.title === title ? null : withWallet(state, title, amount);
}
