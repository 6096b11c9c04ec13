/*
 * Drives the heart through its real providers, use cases and data source, with the back end's
 * replies set per test. Every test makes its own StateRef and goes through heartOf, so the opening
 * check has settled before anything is asserted or toggled.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { customerIdProvider } from '../../../core/providers/customer_provider';
import { StateRef } from '../../../platform/state';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { favouriteNotifierProvider } from './favourite_notifier';

const backEnd = sharedBackEnd({ environment: true });

/**
 * Waits for the opening check: a toggle begun earlier would start from the initial false, and the
 * check's answer would be dropped while it ran.
 */
async function heartOf(ref: StateRef, id = 5) {
  const notifier = ref.read(favouriteNotifierProvider(id).notifier);
  await notifier.checked;
  return notifier;
}

describe('FavouriteNotifier', () => {
  // The back end is expected to send the flag as text, so a real JSON true leaves the heart grey.
  it.each([
    { name: 'the text "true"', added: 'true', red: true },
    { name: 'a JSON true', added: true, red: false },
    { name: 'the text "false"', added: 'false', red: false },
  ])('a check answering $name gives a red heart: $red', async ({ added, red }) => {
    backEnd().answer('GET /user/product/5/favorite/check', { status: 200, body: { added } });
    expect((await heartOf(new StateRef())).state).toBe(red);
  });

  it('stays grey when the check fails', async () => {
    // The notifier swallows a failed check, so awaiting checked still resolves and the initial
    // false stands.
    backEnd().answer('GET /user/product/5/favorite/check', { status: 401, body: {} });
    expect((await heartOf(new StateRef())).state).toBe(false);
  });

  it.each([
    { name: '200 clears it', status: 200, result: true, red: false },
    { name: '204 counts as a failure', status: 204, result: false, red: true },
  ])('removing: $name', async ({ status, result, red }) => {
    backEnd().answer('GET /user/product/5/favorite/check', { status: 200, body: { added: 'true' } });
    backEnd().answer('DELETE /user/product/5/favorite/remove', { status, body: {} });
    const heart = await heartOf(new StateRef());
    await expect(heart.toggle()).resolves.toBe(result);
    expect(heart.state).toBe(red);
  });

  it('adds on an "ok" reply and ignores a second tap while the first runs', async () => {
    backEnd().answer('GET /user/product/5/favorite/check', { status: 200, body: { added: 'false' } });
    backEnd().answer('POST /user/product/5/favorite/add', { status: 200, body: { status: 'ok' } });
    const heart = await heartOf(new StateRef());
    // The first toggle sets its running flag before its first await, so the second call returns
    // false at once without sending a request.
    const [first, second] = await Promise.all([heart.toggle(), heart.toggle()]);
    expect([first, second, heart.state]).toEqual([true, false, true]);
    expect(backEnd().requestsTo('/user/product/5/favorite/add')).toHaveLength(1);
  });

  it('passes a failed request on and keeps the state', async () => {
    backEnd().answer('GET /user/product/5/favorite/check', { status: 200, body: { added: 'false' } });
    backEnd().answer('POST /user/product/5/favorite/add', { status: 500, body: {} });
    const heart = await heartOf(new StateRef());
    // Unlike the check, a toggle lets the failure through to its caller, and the state changes
    // only after a successful reply.
    await expect(heart.toggle()).rejects.toThrow();
    expect(heart.state).toBe(false);
  });

  it('shares one heart per product and asks again for another customer', async () => {
    backEnd().answer('GET /user/product/5/favorite/check', { status: 200, body: { added: 'true' } });
    const ref = new StateRef();
    const heart = await heartOf(ref);
    expect(ref.read(favouriteNotifierProvider(5).notifier)).toBe(heart);
    backEnd().answer('GET /user/product/5/favorite/check', { status: 200, body: { added: 'false' } });
    // A new customer drops the hearts held by this ref, so the next read builds another one, whose
    // own check is the second request.
    ref.write(customerIdProvider, '9');
    expect((await heartOf(ref)).state).toBe(false);
    expect(backEnd().requestsTo('/user/product/5/favorite/check')).toHaveLength(2);
  });
});
