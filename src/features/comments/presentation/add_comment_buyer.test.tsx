// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { jsonOf } from '../../../test/local_back_end';
import { renderScreenOpener } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import type { Product } from '../../../shared/product_card';
import { userProvider } from '../../auth';
import { AddCommentBuyer } from './add_comment_buyer';

/**
 * The requests stubbed in the tests below all name product 12, the id of the product that follows.
 */
const backEnd = sharedBackEnd({ environment: true });
/**
 * The component reads only the id, title and image of this product. It carries no purchase status,
 * because the component passes "purchased" to the form itself.
 */
const product = {
  id: 12,
  title: 'تی شرت نخی',
  image: 'p.svg',
  status: 1,
  variation: null,
  query: null,
} as Product;

/** Two lines of one product, as an order with the product twice shows them. */
const openOrder = async (ref = new StateRef()) => {
  // Both lines are rendered over the one StateRef, so they find the same score cell. Replies must
  // be stubbed before this runs, since opening the screen starts the score request.
  renderScreenOpener(ref, {
    open: () => (
      <>
        <AddCommentBuyer product={product} />
        <AddCommentBuyer product={product} />
      </>
    ),
  });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'open' }));
  // Dots stand in for the stars while the score loads, so finding the third star twice means both
  // lines have their score.
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'امتیاز ۳' })).toHaveLength(2));
  return user;
};
/**
 * Counts the pressed stars in one line: a score of 3 presses stars 1 to 3 and gives 3.
 */
const litOn = (footer: HTMLElement) =>
  within(footer)
    .getAllByRole('button', { name: /^امتیاز/ })
    .filter((star) => star.getAttribute('aria-pressed') === 'true').length;

describe('AddCommentBuyer', () => {
  it('both lines of a product show one score; the third star, once accepted, lights three on both', async () => {
    backEnd().answer('GET /user/product/score?product_id=12', { status: 200, body: 1 });
    backEnd().answer('POST /user/comment/score', { status: 200, body: { status: 'ok' } });
    const user = await openOrder();
    const footers = screen.getAllByTestId('order-item-review');
    expect(footers.map(litOn)).toEqual([1, 1]);
    await user.click(within(footers[0]!).getByRole('button', { name: 'امتیاز ۳' }));
    // The stars are looked up again on each try, because dots may replace them while the new score
    // is sent.
    await waitFor(() => expect(screen.getAllByTestId('order-item-review').map(litOn)).toEqual([3, 3]));
    expect(jsonOf(backEnd().requestsTo('/user/comment/score')[0]!)).toEqual({ product_id: 12, score: 3 });
    // Two lines, one request: the score is fetched per product, not per line.
    expect(backEnd().requestsTo('/user/product/score?product_id=12')).toHaveLength(1);
  });

  it('a refused score keeps the old stars and tells the connection failed', async () => {
    backEnd().answer('GET /user/product/score?product_id=12', { status: 200, body: 2 });
    backEnd().answer('POST /user/comment/score', { status: 500, body: {} });
    const user = await openOrder();
    await user.click(
      within(screen.getAllByTestId('order-item-review')[1]!).getByRole('button', { name: 'امتیاز ۵' }),
    );
    // Waiting for the message first means the refusal has been dealt with before the stars are
    // counted.
    expect(await screen.findByText('خطایی در ارتباط با سرور رخ داده است.')).toBeTruthy();
    expect(screen.getAllByTestId('order-item-review').map(litOn)).toEqual([2, 2]);
  });

  it('"add review" opens the two-step form of a bought product', async () => {
    backEnd().answer('GET /user/product/score?product_id=12', { status: 200, body: 0 });
    const ref = new StateRef();
    // The user goes into the same StateRef the order is rendered with; without the argument
    // openOrder would make a fresh one.
    ref.read(userProvider.notifier).updateUser({ id: '7', firstName: 'علی' });
    const user = await openOrder(ref);
    await user.click(screen.getAllByRole('button', { name: 'افزودن نظر' })[0]!);
    // The step counter appears only in the form of a bought product.
    expect(await screen.findByText('مرحله ۱ از ۲')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'ثبت امتیاز و دیدگاه' })).toBeTruthy();
  });
});
