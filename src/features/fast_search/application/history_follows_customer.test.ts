// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { customerIdProvider, type CustomerId } from '../../../core/providers/customer_provider';
import { StateRef } from '../../../platform/state';
import { SearchPreferencesUtil } from '../data/search_preferences_util';
import { clearHistoryWhenCustomerLeaves } from './history_follows_customer';
import { searchHistoryProvider } from './search_state';

beforeEach(() => localStorage.clear());

describe('clearHistoryWhenCustomerLeaves', () => {
  // Each row gives the customer before, the customer after and the history that must remain. Only
  // a previous customer other than null triggers the clear.
  it.each<[string, CustomerId, CustomerId, string[]]>([
    ['a guest signing in keeps the guest history', null, '7', ['کفش']],
    ['a sign-out clears it', '7', null, []],
    ['another customer taking the place clears it', '7', '8', []],
  ])('%s', async (_case, before, after, left) => {
    const ref = new StateRef();
    ref.write(customerIdProvider, before);
    const stored = new SearchPreferencesUtil();
    await stored.addSearchTerm('کفش');
    ref.write(searchHistoryProvider, ['کفش']);
    // Subscribed after the first customer is written, so the only change it sees is the one under
    // test.
    clearHistoryWhenCustomerLeaves(ref);

    ref.write(customerIdProvider, after);

    // The listener does not wait for the store to be cleared, so the store is polled; memory is
    // emptied before that and can be read directly.
    await expect.poll(() => stored.getSearchHistory()).toEqual(left);
    expect(ref.read(searchHistoryProvider)).toEqual(left);
  });
});
