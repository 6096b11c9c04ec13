// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { renderScreenOpener } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { DetailedProductModel } from '../../product/data/detailed_product_model';
import { productJson } from '../../product/testing/product_fixtures';
import { commentJson, commentPageJson, idsFrom } from '../testing/comment_fixtures';
import { CommentsTab } from './comments_tab';

/**
 * Replies are keyed by method, path and query, so the 12 here has to stay the id of the product
 * below.
 */
const PAGE_1 = 'GET /product/12/comments?page=1';
const MEDIA = 'GET /product/12/comment-media';
const backEnd = sharedBackEnd({ environment: true });
const product = DetailedProductModel.fromJson(productJson({ id: 12 }));

/**
 * Opens the tab through a button and returns the user, so that a case can go on clicking. Replies
 * must be scripted before this call, since the tab may ask for them as soon as it opens.
 */
const openTab = async () => {
  renderScreenOpener(new StateRef(), { open: () => <CommentsTab product={product} /> });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'open' }));
  return user;
};

describe('CommentsTab', () => {
  it('shows five cards of seven and the total of the reply, not the count of the page', async () => {
    // Three different numbers keep the sources apart: 5 cards drawn, 7 reviews received and a
    // total of 31, which is the one the button must name.
    backEnd().answer(PAGE_1, { status: 200, body: commentPageJson(idsFrom(1, 7), 31) });
    backEnd().answer(MEDIA, { status: 200, body: { data: [] } });
    await openTab();
    expect(await screen.findAllByTestId('comment-card')).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'مشاهده ۳۱ دیدگاه' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'دیدگاه کاربر ها' })).toBeTruthy();
  });

  // The two limits lie one character apart. At 199 the text is shown as it came; at 200 three
  // characters more are shown, still without the link; at 201 the count is again 203 and the link
  // appears.
  it.each([
    [199, 199, false],
    [200, 203, false],
    [201, 203, true],
  ])('a text of %i characters shows %i characters, the link %s', async (length, shown, link) => {
    backEnd().answer(PAGE_1, {
      status: 200,
      body: { total: 1, data: [commentJson(1, { text: 'ب'.repeat(length) })] },
    });
    backEnd().answer(MEDIA, { status: 200, body: { data: [] } });
    await openTab();
    const text = await screen.findByTestId('comment-card-text');
    const more = within(text).queryByRole('button', { name: 'بیشتر' });
    expect(Boolean(more)).toBe(link);
    // The link sits inside the text element, so its word is taken out before counting. The review
    // is one letter repeated and can't contain that word itself.
    expect((text.textContent ?? '').replace('بیشتر', '').length).toBe(shown);
  });

  it('a non-buyer card has no badge and no stars; a buyer card has both', async () => {
    backEnd().answer(PAGE_1, {
      status: 200,
      body: { total: 2, data: [commentJson(1, { buyer: 1 }), commentJson(2, { buyer: 0 })] },
    });
    backEnd().answer(MEDIA, { status: 200, body: { data: [] } });
    await openTab();
    // Cards come in the order of the reply, so the first is the review with buyer 1. Each check
    // stays within its card, since a search of the whole screen would find the buyer's badge for
    // the other one too.
    const [buyer, other] = await screen.findAllByTestId('comment-card');
    expect(within(buyer!).getByText('خریدار')).toBeTruthy();
    // The stars are found by their label, which carries the score in Persian digits; the case
    // doesn't override the score, so this 4 comes from the fixture.
    expect(within(buyer!).getByRole('img', { name: 'امتیاز ۴' })).toBeTruthy();
    expect(within(other!).queryByText('خریدار')).toBeNull();
    expect(within(other!).queryByTestId('comment-stars')).toBeNull();
  });

  it('without reviews, invites the first one, which leads a signed-out customer to sign in', async () => {
    backEnd().answer(PAGE_1, { status: 200, body: { total: 0, data: [] } });
    backEnd().answer(MEDIA, { status: 200, body: { data: [] } });
    const user = await openTab();
    expect(await screen.findByText('تاکنون برای این محصول نظری ثبت نشده')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'دیدگاه کاربر ها' })).toBeNull();
    // Nothing in this case signs a customer in, so the tap has to end at the login route instead
    // of a review form.
    await user.click(screen.getByRole('button', { name: 'ثبت اولین نظر' }));
    expect(await screen.findByText('route /login')).toBeTruthy();
  });

  it('a failed first page shows its text with a retry that loads again', async () => {
    backEnd().answer(PAGE_1, { status: 500, body: {} });
    backEnd().answer(MEDIA, { status: 200, body: { data: [] } });
    const user = await openTab();
    // The error text is the accessible name of the button itself, so finding the button checks
    // both the message and the retry.
    const retry = await screen.findByRole('button', { name: 'خطا در بارگذاری نظرات' });
    // Scripted only after the error is on screen; any earlier, the first load could succeed and
    // there would be no button to click.
    backEnd().answer(PAGE_1, { status: 200, body: commentPageJson([1]) });
    await user.click(retry);
    expect(await screen.findAllByTestId('comment-card')).toHaveLength(1);
  });

  // Five is the edge: five pictures fit the strip and need no button, while a sixth is left out of
  // it and brings the button.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('with %i buyers pictures the strip shows %i, "show all" %s', async (count, shown, showAll) => {
    backEnd().answer(PAGE_1, { status: 200, body: commentPageJson([1]) });
    const files = Array.from({ length: count }, (_, index) => ({ path: `upload/p${index}.jpg` }));
    // Every reply also carries a clip with a mixed-case ending. If it counted as a picture, the
    // case of five would hold six and wrongly show the button.
    backEnd().answer(MEDIA, {
      status: 200,
      body: { data: [{ comment_id: 1, files: [...files, { path: 'upload/clip.Mp4' }] }] },
    });
    await openTab();
    const strip = await screen.findByTestId('comment-gallery-list');
    // Each picture is a button, so they are counted within the strip; the button that shows all
    // stands outside it and would add one.
    expect(within(strip).getAllByRole('button')).toHaveLength(shown);
    expect(Boolean(screen.queryByRole('button', { name: 'نمایش همه' }))).toBe(showAll);
  });
});
