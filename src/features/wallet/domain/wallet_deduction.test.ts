/*
 * Checks how much the wallet pays and when the stored deductions change. walletAmount computes the
 * sum, and deductionsAfterBuild returns a new map or null when nothing needs storing.
 */
import { describe, expect, it } from 'vitest';
import type { DeliveryGroup, OrderState } from '../../checkout';
import { readDeliveryGroup } from '../../checkout/data/submissions_wire';
import { deductionsAfterBuild, walletAmount } from './wallet_deduction';

const TITLE = 'کسر از کیف پول';
/**
 * One product with count 1 and a group price of 0, so the payable sum equals the given price.
 */
const goods = (price: number): DeliveryGroup[] => [
  readDeliveryGroup('g', { info: { price: 0 }, products: [{ count: 1, variation: { price2: price } }] }),
];
const state = (
  paymentMethod: string,
  deductions: readonly (readonly [string, number])[] = [],
): OrderState => ({
  loading: false,
  paymentMethod,
  formData: {},
  errorInContinue: new Map(),
  itemsDeducted: new Map(deductions.map(([key, value]) => [key, { title: TITLE, value }])),
});

describe('the wallet deduction', () => {
  // The result is the smaller of the balance and the price less other deductions: 800 less a gift
  // of 300 leaves 500, below the balance of 1000. Counting the wallet's own 800 as well would
  // wrongly leave 0.
  it.each([
    ['payable 3000, balance 1000: the balance', 3000, 1000, [], 1000],
    ['payable 800, balance 1000: the whole sum', 800, 1000, [], 800],
    ['its own earlier deduction is left out of the sum', 800, 1000, [['wallet', 800]], 800],
    ['other deductions lower the sum first', 800, 1000, [['gift', 300]], 500],
    ['no groups loaded: nothing', 0, 1000, [], 0],
  ] as const)('%s', (_case, price, balance, deductions, amount) => {
    expect(walletAmount(state('wallet-payment', deductions), balance, goods(price), 0)).toBe(amount);
  });

  it('while the wallet is chosen it follows a payable sum that went down', () => {
    // The stored 1000 dates from a larger sum; with goods at 600 the deduction has to shrink to
    // 600.
    const chosen = state('wallet-payment', [['wallet', 1000]]);
    expect(deductionsAfterBuild(chosen, TITLE, 1000, goods(600), 0)?.get('wallet')).toEqual({
      title: TITLE,
      value: 600,
    });
  });

  it('a build that changes nothing stores nothing, so the option never redraws itself in a loop', () => {
    const chosen = state('wallet-payment', [['wallet', 600]]);
    // The stored 600 already equals the new amount, so the answer is null. The next check has no
    // wallet entry to remove, which also gives null.
    expect(deductionsAfterBuild(chosen, TITLE, 1000, goods(600), 0)).toBeNull();
    expect(deductionsAfterBuild(state('online-payment'), TITLE, 1000, goods(600), 0)).toBeNull();
  });

  it('another chosen option drops the wallet deduction and keeps the rest', () => {
    const next = deductionsAfterBuild(
      state('online-payment', [
        ['gift', 5],
        ['wallet', 600],
      ]),
      TITLE,
      1000,
      goods(600),
      0,
    );
    // The returned map is the complete new set, so the gift entry must still be in it.
    expect([...next!.keys()]).toEqual(['gift']);
  });
});
