import type { CustomerId } from '../../../core/providers/customer_provider';
import type { StateRef } from '../../../platform/state';
import { userProvider, type UserChanges } from '../../auth';

/** Who sends an edit: read when the request starts, so its reply can tell whether that customer is still here. */
export function currentCustomer(ref: StateRef): CustomerId {
  return ref.read(userProvider)?.id ?? null;
}

/**
 * Merges an accepted edit into the signed-in user, only while its sender is still the one
 * signed in: a late reply must not make a user of the changes after sign-out, nor give them to
 * another customer. Answers whether it merged.
 */
export function mergeUserChanges(ref: StateRef, sender: CustomerId, changes: UserChanges): boolean {
  if (sender === null || currentCustomer(ref) !== sender) return false;
  ref.read(userProvider.notifier).updateUser(changes);
  return true;
}
