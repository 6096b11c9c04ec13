/*
 * Tests the signed-in user's holder over a fake repository, mainly what it keeps or drops when a
 * call fails. Tests load SARA first, so a later null or unchanged state means something.
 */
import { describe, expect, it } from 'vitest';
import { mergeUser } from '../domain/user';
import type { UserRepository } from '../domain/user_repository';
import { UserNotifier } from './user_notifier';

const SARA = mergeUser(null, { id: '7', firstName: 'سارا', email: 'sara@example.com' });

/**
 * The given methods are spread last and so replace the defaults.
 */
function notifierOver(repository: Partial<UserRepository>) {
  return new UserNotifier({
    getUser: async () => SARA,
    logout: async () => undefined,
    ...repository,
  });
}

describe('UserNotifier', () => {
  it('keeps the customer and tells the failure when the token cannot be removed', async () => {
    const notifier = notifierOver({ logout: () => Promise.reject(new Error('locked')) });
    await notifier.load();
    // The state is cleared after the repository's logout resolves, so a rejection passes to the
    // caller with the customer still held.
    await expect(notifier.logout()).rejects.toThrow('locked');
    expect(notifier.state).toEqual(SARA);
  });

  it('counts a failed load as signed out, after a customer was shown', async () => {
    let fail = false;
    const notifier = notifierOver({
      getUser: async () => {
        // load catches this and sets null instead of rejecting.
        if (fail) throw new TypeError('The user must be a JSON object');
        return SARA;
      },
    });
    await notifier.load();
    fail = true;
    await notifier.load();
    expect(notifier.state).toBeNull();
  });

  it('lays changes over the record, a null among them as nothing held', async () => {
    const notifier = notifierOver({});
    await notifier.load();
    notifier.updateUser({ email: null, birthday: 831_945_600 });
    expect(notifier.state).toEqual({ ...SARA, email: null, birthday: 831_945_600 });
  });
});
