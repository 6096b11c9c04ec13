import { onCustomerChanged } from '../../../core/providers/customer_provider';
import type { StateRef } from '../../../platform/state';
import { FastSearchController } from './fast_search_controller';

/**
 * The next person on the device reads nothing of the last one's searches: when a customer signs
 * out (here or in another tab) or another customer takes their place, the history is cleared.
 * A guest's history is kept when the guest signs in.
 */
export function clearHistoryWhenCustomerLeaves(ref: StateRef): () => void {
  return onCustomerChanged(ref, (_next, previous) => {
    if (previous !== null) new FastSearchController(ref).clearHistory().catch(() => undefined);
  });
}
