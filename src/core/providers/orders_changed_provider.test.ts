/*
 * Checks that each raise reaches a listener once and that none arrives after stopping.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateRef } from '../../platform/state';
import { onOrdersChanged, raiseOrdersChanged } from './orders_changed_provider';

describe('orders changed signal', () => {
  it('calls back once per new order until stopped', () => {
    const ref = new StateRef();
    const onChange = vi.fn();
    const stop = onOrdersChanged(ref, onChange);
    raiseOrdersChanged(ref);
    raiseOrdersChanged(ref);
    stop();
    // This raise still moves the counter, but nobody listens, so the calls stay at two.
    raiseOrdersChanged(ref);
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
