/*
 * Checks that a customer callback fires only when the id really changes, stops on request, and can
 * be used to clear data loaded for the previous customer. Each test makes its own StateRef, so a
 * write in one cannot reach another.
 */
import { describe, expect, it } from 'vitest';
import { futureProviderFamily, StateRef } from '../../platform/state';
import { customerIdProvider, onCustomerChanged, type CustomerId } from './customer_provider';

describe('onCustomerChanged', () => {
  function follow(ref: StateRef) {
    const changes: [CustomerId, CustomerId][] = [];
    const stop = onCustomerChanged(ref, (next, previous) => changes.push([next, previous]));
    return { changes, stop };
  }

  it('reports sign-in, another customer and sign-out, each once', () => {
    const ref = new StateRef();
    const { changes } = follow(ref);
    // The id starts as null, so five writes make three changes: the second '7' and the second null
    // equal the value already held.
    for (const id of ['7', '7', '9', null, null]) ref.write(customerIdProvider, id);
    expect(changes).toEqual([
      ['7', null],
      ['9', '7'],
      [null, '9'],
    ]);
  });

  it('reports nothing once stopped', () => {
    const ref = new StateRef();
    const { changes, stop } = follow(ref);
    stop();
    ref.write(customerIdProvider, '7');
    expect(changes).toEqual([]);
  });

  it('lets a customer-scoped family drop what the previous customer loaded', async () => {
    const ref = new StateRef();
    const orders = futureProviderFamily(
      async (innerRef, page: number) => `${innerRef.read(customerIdProvider)}:${page}`,
    );
    // Page 1 is the same family key for both customers, so the key alone cannot tell '7:1' from
    // '9:1'.
    onCustomerChanged(ref, () => orders.dropAll(ref));
    ref.write(customerIdProvider, '7');
    await expect(orders(1).future(ref)).resolves.toBe('7:1');

    ref.write(customerIdProvider, '9');

    await expect(orders(1).future(ref)).resolves.toBe('9:1');
  });
});
