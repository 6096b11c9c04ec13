/*
 * Checks that an accepted edit reaches the signed-in user only while its sender is still that
 * user. Each test reads the sender with `currentCustomer`, may change who is signed in, and then
 * merges.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { StateRef } from '../../../platform/state';
import { userProvider } from '../../auth';
import { readUser } from '../../auth/data/user_wire';
import { currentCustomer, mergeUserChanges } from './merge_user_changes';

sharedBackEnd({ environment: true });

/**
 * Null leaves nobody signed in.
 */
function signedIn(user: Record<string, unknown> | null) {
  const ref = new StateRef();
  const notifier = ref.read(userProvider.notifier);
  if (user) notifier.updateUser(readUser(user));
  return ref;
}

describe('mergeUserChanges', () => {
  it('merges into the sender while the sender is signed in', () => {
    const ref = signedIn({ id: 7, name: 'n' });
    expect(mergeUserChanges(ref, currentCustomer(ref), { email: 'a@b.co' })).toBe(true);
    expect(ref.read(userProvider)).toEqual(readUser({ id: 7, name: 'n', email: 'a@b.co' }));
  });

  it.each([
    { name: 'signed out since', later: null },
    { name: 'another customer since', later: { id: '9' } },
  ])('drops a late reply: $name', async ({ later }) => {
    const ref = signedIn({ id: 7 });
    const sender = currentCustomer(ref);
    const notifier = ref.read(userProvider.notifier);
    // Signing out first makes customer 9 a new user instead of a change to customer 7.
    await notifier.logout();
    if (later) notifier.updateUser(later);
    expect(mergeUserChanges(ref, sender, { email: 'a@b.co' })).toBe(false);
    // Covers both cases: no user at all, and a user without an address.
    expect(ref.read(userProvider)?.email ?? null).toBeNull();
  });

  it('never merges for a request sent while nobody was signed in', () => {
    const ref = signedIn(null);
    // Sender and current customer are both null here, so comparing them is not enough to refuse
    // the merge.
    expect(mergeUserChanges(ref, currentCustomer(ref), { username: '09120000000' })).toBe(false);
    expect(ref.read(userProvider)).toBeNull();
  });
});
