import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { customerIdProvider } from '../../../core/providers/customer_provider';
import { StateRef } from '../../../platform/state';
import { toastProvider } from '../../../platform/toast/toast_queue';
import { jsonOf, type Reply } from '../../../test/local_back_end';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { scoreNotifierProvider } from './score_notifier';

const backEnd = sharedBackEnd({ environment: true });
const GET_SCORE = 'GET /user/product/score?product_id=12';
const SET_SCORE = 'POST /user/comment/score';

/**
 * The first poll also creates the notifier and thereby sends the request; the state is read again
 * afterwards to return the settled one.
 */
const settled = async (ref: StateRef, productId = 12) => {
  await expect.poll(() => ref.read(scoreNotifierProvider(productId)).loading).toBe(false);
  return ref.read(scoreNotifierProvider(productId));
};

describe('scoreNotifierProvider', () => {
  it('asks for the score once when made and shares it between readers', async () => {
    backEnd().answer(GET_SCORE, { status: 200, body: 3 });
    const ref = new StateRef();
    expect((await settled(ref)).score).toBe(3);
    ref.read(scoreNotifierProvider(12));
    // The second read finds the existing notifier, so the count stays at one.
    expect(backEnd().requestsTo('/user/product/score?product_id=12')).toHaveLength(1);
  });

  it.each([
    ['an object', { score: 3 }],
    ['a text', '3'],
    ['null', null],
  ])('a reply that is %s ends loading with the score 0', async (_name, body) => {
    backEnd().answer(GET_SCORE, { status: 200, body });
    // Only a bare number counts as a score: the text "3" is not converted, and an odd reply must
    // not leave the page loading.
    expect((await settled(new StateRef())).score).toBe(0);
  });

  it('shows the new stars only once the back end accepts, loading meanwhile', async () => {
    backEnd().answer(GET_SCORE, { status: 200, body: 1 });
    const ref = new StateRef();
    await settled(ref);
    // Gets its function only when the request reaches the handler, which is why the test waits for
    // sent to fill before calling it.
    let release!: (reply: Reply) => void;
    const sent: unknown[] = [];
    backEnd().answer(SET_SCORE, (request) => {
      sent.push(jsonOf(request));
      return new Promise<Reply>((resolve) => (release = resolve));
    });
    const update = ref.read(scoreNotifierProvider(12).notifier).updateScore(12, 3);
    // The old score of 1 stays visible during the request; the 3 appears only after the accepted
    // reply.
    await expect.poll(() => ref.read(scoreNotifierProvider(12))).toMatchObject({ loading: true, score: 1 });
    await expect.poll(() => sent.length).toBe(1);
    release({ status: 200, body: { status: 'ok' } });
    await update;
    expect(sent).toEqual([{ product_id: 12, score: 3 }]);
    expect(ref.read(scoreNotifierProvider(12))).toMatchObject({ loading: false, score: 3 });
  });

  it('a failed update keeps the old stars and toasts the connection message', async () => {
    backEnd().answer(GET_SCORE, { status: 200, body: 2 });
    backEnd().answer(SET_SCORE, { status: 500, body: {} });
    const ref = new StateRef();
    await settled(ref);
    // The update resolves even though the server answers 500: the failure shows in the toast, not
    // as a rejection the caller must handle.
    await ref.read(scoreNotifierProvider(12).notifier).updateScore(12, 5);
    expect(ref.read(scoreNotifierProvider(12))).toMatchObject({ loading: false, score: 2 });
    expect(ref.read(toastProvider).shown?.message).toBe('خطایی در ارتباط با سرور رخ داده است.');
  });

  it('another customer gets their own score', async () => {
    backEnd().answer(GET_SCORE, { status: 200, body: 4 });
    const ref = new StateRef();
    // Set before the first read, so the score of 4 is loaded for customer 1.
    ref.write(customerIdProvider, '1');
    expect((await settled(ref)).score).toBe(4);
    // The new reply is in place before the customer changes, because the change leads to a fresh
    // request.
    backEnd().answer(GET_SCORE, { status: 200, body: 0 });
    ref.write(customerIdProvider, '2');
    expect((await settled(ref)).score).toBe(0);
    // One request for each customer: the second does not reuse the first one's score.
    expect(backEnd().requestsTo('/user/product/score?product_id=12')).toHaveLength(2);
  });
});
