/*
 * Checks the finance provider through a real client and a shared test back end, without a mocked
 * repository. One test covers a change of customer, the other a reload that fails after a good
 * load. Both read the provider first, since making the notifier starts its first load.
 */
import { describe, expect, it } from 'vitest';
import { dioProvider } from '../../../core/network/dio_provider';
import { createSharedClient } from '../../../core/network/shared_client';
import { customerIdProvider } from '../../../core/providers/customer_provider';
import { StateRef } from '../../../platform/state';
import { MemorySecureStore } from '../../../platform/stores/testing/memory_secure_store';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { financeMethodSelectionProvider } from './finance_providers';

const account = (id: number) => ({ id, card_number: `${id}`, bank: 'b', holder_name: 'h' });
const backEnd = sharedBackEnd({ handler: () => ({ status: 200, body: [account(1), account(2)] }) });

describe('financeMethodSelectionProvider', () => {
  it("drops the previous customer's accounts and choice, and loads the next customer's", async () => {
    const client = createSharedClient({ baseUrl: backEnd().origin, secureStore: new MemorySecureStore() });
    const ref = new StateRef(undefined, [[dioProvider, client]]);
    ref.write(customerIdProvider, '1');
    const first = ref.read(financeMethodSelectionProvider);
    // Nothing hands out the first load's promise, so the test polls until both accounts are in.
    await expect.poll(() => first.accounts.length).toBe(2);
    // A choice is made so that the later null proves it was dropped, not merely never set.
    first.selectAccount(first.accounts[0]!);

    // Changed before the customer is, so that the next notifier's first load already gets account
    // 9.
    backEnd().respond = () => ({ status: 200, body: [account(9)] });
    ref.write(customerIdProvider, '2');

    const next = ref.read(financeMethodSelectionProvider);
    expect(next).not.toBe(first);
    expect(next.selected).toBeNull();
    await expect.poll(() => next.accounts.map((entry) => entry.id)).toEqual([9]);
  });

  it('keeps the list it had when a reload fails, and says so', async () => {
    const client = createSharedClient({ baseUrl: backEnd().origin, secureStore: new MemorySecureStore() });
    const notifier = new StateRef(undefined, [[dioProvider, client]]).read(financeMethodSelectionProvider);
    await expect.poll(() => notifier.accounts.length).toBe(2);
    // The second account has id 2, the number expected in formData after the failed reload.
    notifier.selectAccount(notifier.accounts[1]!);
    backEnd().respond = () => ({ status: 500, body: {} });

    // Does not reject on the 500: the notifier catches the failure and turns it into errors.
    await notifier.loadBankAccounts();

    expect(notifier.errors).toEqual(['خطا در دریافت اطلاعات حسابها']);
    expect(notifier.accounts).toHaveLength(2);
    expect(notifier.formData).toEqual({ type: 'bank-card', bank_account: 2 });
  });
});
