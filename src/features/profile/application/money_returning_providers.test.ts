/*
 * Checks that a refund-method choice lasts only as long as its customer: the notifier is read,
 * changed and read again, then read once more after the customer id has changed.
 */
import { describe, expect, it } from 'vitest';
import { dioProvider } from '../../../core/network/dio_provider';
import { createSharedClient } from '../../../core/network/shared_client';
import { customerIdProvider } from '../../../core/providers/customer_provider';
import { addToSlot } from '../../../core/providers/ui_slots';
import { StateRef } from '../../../platform/state';
import { MemorySecureStore } from '../../../platform/stores/testing/memory_secure_store';
import { moneyReturningMethodsSlot } from '../presentation/money_returning_slot';
import { moneyReturningProvider } from './money_returning_providers';

describe('moneyReturningProvider', () => {
  it('keeps one choice per customer: another customer starts from the first method', () => {
    const client = createSharedClient({
      baseUrl: 'http://127.0.0.1:9',
      secureStore: new MemorySecureStore(),
    });
    const ref = new StateRef(undefined, [[dioProvider, client]]);
    // The slot is filled before the first read because the provider takes the methods from it
    // while building the notifier.
    addToSlot(ref, moneyReturningMethodsSlot, [
      { title: 'a', name: 'a' },
      { title: 'b', name: 'b' },
    ]);
    ref.write(customerIdProvider, '1');
    const first = ref.read(moneyReturningProvider);
    first.selectMethod('b');
    expect(ref.read(moneyReturningProvider).selectedName).toBe('b');

    ref.write(customerIdProvider, '2');

    // Identity is compared as well as the name: a dropped provider builds a new notifier instead
    // of resetting the old one.
    expect(ref.read(moneyReturningProvider)).not.toBe(first);
    expect(ref.read(moneyReturningProvider).selectedName).toBe('a');
  });
});
