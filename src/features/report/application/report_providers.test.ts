/*
 * Checks how long the report forms' shared input lives: it stays for the same customer, goes when
 * the customer changes, and is partly cleared after a successful report. Cases start from
 * filledRef, which builds its own StateRef, so no input leaks from one case to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customerIdProvider } from '../../../core/providers/customer_provider';
import { StateRef } from '../../../platform/state';
import {
  descriptionProvider,
  onlineShopProvider,
  priceControllerProvider,
  provinceNameProvider,
  reportInputFollowsCustomerProvider,
  reportSucceeded,
  clearWrongReport,
  selectedItemsProvider,
  successMessageProvider,
} from './report_providers';

/**
 * The order matters: the customer is set first, then reading the follower provider starts the
 * listening, and only then is the input filled. Filling before the customer is set up could let
 * the set-up itself affect the values under test.
 */
function filledRef(): StateRef {
  const ref = new StateRef();
  ref.write(customerIdProvider, '7');
  ref.read(reportInputFollowsCustomerProvider);
  ref.write(selectedItemsProvider, new Map([['fake', true]]));
  ref.write(descriptionProvider, 'نادرست');
  ref.write(priceControllerProvider, '۱۲,۰۰۰');
  ref.write(onlineShopProvider, true);
  ref.write(provinceNameProvider, 'تهران');
  return ref;
}

describe('report input', () => {
  it('stays while the same customer moves between products', () => {
    const ref = filledRef();
    // Writing an equal id must not count as a change of customer.
    ref.write(customerIdProvider, '7');
    expect(ref.read(descriptionProvider)).toBe('نادرست');
  });

  it.each([
    ['sign-out', null],
    ['another customer', '8'],
  ])('is cleared on %s', (_case, next) => {
    const ref = filledRef();
    ref.write(customerIdProvider, next);
    expect(ref.read(selectedItemsProvider).size).toBe(0);
    expect(ref.read(descriptionProvider)).toBe('');
    expect(ref.read(priceControllerProvider)).toBe('');
    expect(ref.read(onlineShopProvider)).toBe(false);
    expect(ref.read(provinceNameProvider)).toBeNull();
  });
});

describe('reportSucceeded', () => {
  // Fake timers let the delayed close be stepped by the millisecond, with no real waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the message and clears the input at once, then hides it and closes its own sheet', () => {
    const ref = filledRef();
    const close = vi.fn();
    reportSucceeded(ref, { provider: successMessageProvider, text: 'ok' }, clearWrongReport, close, 3000);
    expect(ref.read(successMessageProvider)).toBe('ok');
    expect(ref.read(descriptionProvider)).toBe('');
    // Only the clear function passed in runs, so the price form's input survives a sent
    // wrong-information report.
    expect(ref.read(priceControllerProvider)).toBe('۱۲,۰۰۰');
    // 2999 ms is one short of the delay, so the sheet must still be open; the next millisecond
    // closes it and resets the message to null.
    vi.advanceTimersByTime(2999);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledOnce();
    expect(ref.read(successMessageProvider)).toBeNull();
  });
});
