/*
 * Checks the discount box with a wait that the test releases by hand, so no case spends a real
 * second.
 */
import { describe, expect, it } from 'vitest';
import { DiscountController } from './discount_controller';

/**
 * Checks the requested delay and parks the promise until release; splice(0) empties the queue, so
 * a later release does not call old resolvers again.
 */
function deferredWait() {
  const pending: (() => void)[] = [];
  const wait = (ms: number) => {
    expect(ms).toBe(1000);
    return new Promise<void>((resolve) => pending.push(resolve));
  };
  return { wait, release: () => pending.splice(0).forEach((resolve) => resolve()) };
}

describe('DiscountController', () => {
  it('answers any code as wrong once the second has passed, and typing meanwhile keeps loading', async () => {
    const { wait, release } = deferredWait();
    const discount = new DiscountController(wait);
    discount.setCode('OFF50');
    const answered = discount.applyDiscount();
    // Stands for typing during the wait: it clears the message but leaves loading and the pending
    // answer alone.
    discount.clearMessages();
    expect(discount.state).toMatchObject({ loading: true, message: null });
    release();
    await answered;
    expect(discount.state).toEqual({ loading: false, message: 'کد تخفیف اشتباه میباشد', code: 'OFF50' });
  });

  it('a reset drops the pending answer and the code', async () => {
    const { wait, release } = deferredWait();
    const discount = new DiscountController(wait);
    discount.setCode('X');
    const answered = discount.applyDiscount();
    // Raises the generation, so the released answer finds its number outdated and writes nothing.
    discount.reset();
    release();
    await answered;
    expect(discount.state).toEqual({ loading: false, message: null, code: '' });
  });
});
