/*
 * Exercises the refund method notifier with the real repository and client against a local back
 * end; only `updateUser` is a spy. `methodsWithReporters` stands in for the views and gives each
 * test the callbacks through which a view reports its form data. A test reports data through them,
 * submits, and then compares the request, the notifier's fields and the change handed to
 * `updateUser`.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSharedClient } from '../../../core/network/shared_client';
import { MemorySecureStore } from '../../../platform/stores/testing/memory_secure_store';
import { jsonOf, type Reply } from '../../../test/local_back_end';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { MoneyReturningRepositoryImpl } from '../data/money_returning_api';
import type { MoneyReturningFormData, MoneyReturningMethod } from '../presentation/money_returning_slot';
import { MoneyReturningNotifier } from './money_returning_notifier';

/**
 * The default reply is a success; a test that needs another one replaces `respond` before it
 * submits.
 */
const backEnd = sharedBackEnd({ handler: () => ({ status: 200, body: { status: 'ok', method: 'x' } }) });

/** Methods whose views hand their report callbacks to the test. */
function methodsWithReporters() {
  // Keyed by method name and filled when the notifier calls `widget`, so a reporter exists only
  // once its method has been selected.
  const reporters = new Map<string, (data: MoneyReturningFormData) => void>();
  const method = (name: string): MoneyReturningMethod => ({
    title: name,
    name,
    // Called as a plain function, without rendering; the returned name serves as the view.
    widget: ({ onFormDataChanged }) => {
      reporters.set(name, onFormDataChanged);
      return name;
    },
  });
  return { methods: [method('wallet'), method('bank-account')], reporters };
}

function makeNotifier(methods: readonly MoneyReturningMethod[]) {
  const client = createSharedClient({ baseUrl: backEnd().origin, secureStore: new MemorySecureStore() });
  const updateUser = vi.fn();
  const notifier = new MoneyReturningNotifier(methods, new MoneyReturningRepositoryImpl(client), updateUser);
  return { notifier, updateUser };
}

describe('MoneyReturningNotifier', () => {
  it('selects the first method at once and has nothing to send without methods', async () => {
    const { methods } = methodsWithReporters();
    expect(makeNotifier(methods).notifier.selectedName).toBe('wallet');
    // With no methods the constructor selects nothing, so `submitForm` stops before it sends a
    // request.
    const empty = makeNotifier([]).notifier;
    expect([empty.selectedName, empty.isFormValid]).toEqual([null, false]);
    expect(await empty.submitForm()).toBe(false);
    expect(backEnd().requests).toHaveLength(0);
  });

  it('clears the data on a switch and ignores a late report of the previous method', () => {
    const { methods, reporters } = methodsWithReporters();
    const { notifier } = makeNotifier(methods);
    // The constructor has already selected this method, which is why its reporter is there without
    // a call of `selectMethod`.
    reporters.get('wallet')!({ type: 'wallet' });
    expect(notifier.isFormValid).toBe(true);

    notifier.selectMethod('bank-account');
    expect(notifier.isFormValid).toBe(false);
    // This callback belongs to the earlier selection, so its data must not fill the form of the
    // bank account.
    reporters.get('wallet')!({ type: 'wallet' });
    expect(notifier.formData).toBeNull();
    reporters.get('bank-account')!({ type: 'bank-card', bank_account: 7 });
    expect(notifier.formData).toEqual({ type: 'bank-card', bank_account: 7 });
  });

  it('sends the name as "type" unless the data names its own, and stores the reply\'s method', async () => {
    const { methods, reporters } = methodsWithReporters();
    const { notifier, updateUser } = makeNotifier(methods);
    notifier.selectMethod('bank-account');
    // This data has no `type`, so the request carries the method's name. Data like `{ type:
    // 'bank-card', bank_account: 7 }` would keep its own type.
    reporters.get('bank-account')!({ bank_account: 7 });
    backEnd().respond = () => ({ status: 200, body: { status: 'ok', method: 'واریز به حساب بانکی' } });

    expect(await notifier.submitForm()).toBe(true);

    expect(jsonOf(backEnd().requests[0]!)).toEqual({ type: 'bank-account', bank_account: 7 });
    // The user gets the text from the reply, not the name that was sent.
    expect(updateUser).toHaveBeenCalledWith({ moneyReturningMethod: 'واریز به حساب بانکی' });
    expect(notifier.isLoading).toBe(false);
  });

  it.each<[string, Reply, string[]]>([
    ['a validation reply', { status: 422, body: { errors: { type: ['نامعتبر'] } } }, ['نامعتبر']],
    ['a server failure', { status: 500, body: {} }, ['خطایی در ارتباط با سرور رخ داده است.']],
  ])('keeps the choice and shows the messages of %s', async (_, reply, messages) => {
    const { methods, reporters } = methodsWithReporters();
    const { notifier, updateUser } = makeNotifier(methods);
    reporters.get('wallet')!({ type: 'wallet' });
    backEnd().respond = () => reply;

    expect(await notifier.submitForm()).toBe(false);

    expect(notifier.errors).toEqual(messages);
    // Choice and data outlive the failure, so the customer can submit again without filling in the
    // form anew.
    expect([notifier.selectedName, notifier.formData, notifier.isLoading]).toEqual([
      'wallet',
      { type: 'wallet' },
      false,
    ]);
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('calls a reply that is no object an unknown error, and one without "method" an empty method', async () => {
    const { methods, reporters } = methodsWithReporters();
    const { notifier, updateUser } = makeNotifier(methods);
    reporters.get('wallet')!({ type: 'wallet' });
    // Writes the reply by hand: valid JSON with status 200, but an array. It must count as a
    // failure and not as a reply whose method is missing.
    backEnd().respond = (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' }).end('[1]');
    };
    expect(await notifier.submitForm()).toBe(false);
    expect(notifier.errors).toEqual(['خطای ناشناخته']);

    backEnd().respond = () => ({ status: 200, body: { status: 'ok' } });
    // Goes through without a new report, because the failed attempt kept the form data; its
    // message is cleared when this one starts.
    expect(await notifier.submitForm()).toBe(true);
    expect(notifier.errors).toEqual([]);
    expect(updateUser).toHaveBeenCalledWith({ moneyReturningMethod: null });
  });
});
