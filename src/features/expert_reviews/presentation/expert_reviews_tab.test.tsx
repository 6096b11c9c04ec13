// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { renderFirstScreen } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { DetailedProductModel } from '../../product/data/detailed_product_model';
import { ProductSectionScope } from '../../product/presentation/product_section_scope';
import { productSectionState } from '../../product/presentation/product_section_state';
import { productJson } from '../../product/testing/product_fixtures';
import { ExpertReviewsTab } from './expert_reviews_tab';

/**
 * The views load lazily and the reply comes over HTTP, so the waits get five seconds.
 */
const LOAD = { timeout: 5000 };
const backEnd = sharedBackEnd({ environment: true });

const review = (id: number) => ({ id, title: `عنوان ${id}`, description: `<p>متن ${id}</p>` });
/**
 * Ids and texts count from 1: `reviews(3)` gives the ids 1, 2 and 3.
 */
const reviews = (count: number) => Array.from({ length: count }, (_, index) => review(index + 1));

/**
 * Shared by the tests of this file and never reset, so no test meets a reply kept under an earlier
 * test's product id.
 */
let nextId = 1;
/** A product id of its own per test: the loads are kept for the whole run. */
function renderTab(reply: { status: number; body?: unknown }, fullView = false, hidden: number[] = []) {
  const id = nextId++;
  backEnd().answer(`GET /products/${id}/expert-reviews/all`, reply);
  const product = DetailedProductModel.fromJson(productJson({ id }));
  const ref = new StateRef();
  const sections = productSectionState();
  // Seeded before the first render, so a later change to the set comes from the tab.
  ref.write(sections.productTabsHiddenIndexesProvider, new Set(hidden));
  renderFirstScreen(ref, () => (
    <ProductSectionScope state={sections}>
      <ExpertReviewsTab product={product} fullView={fullView} />
    </ProductSectionScope>
  ));
  // Reads the set at the moment of the call, which lets `waitFor` poll it for changes.
  const hiddenNow = () => [...ref.read(sections.productTabsHiddenIndexesProvider)];
  return { id, hiddenNow, user: userEvent.setup() };
}

describe('ExpertReviewsTab', () => {
  it('with no reviews shows nothing and puts position 2 into the hidden set', async () => {
    const { hiddenNow } = renderTab({ status: 200, body: [] });
    // The set changes only once the lazily loaded report is mounted, hence the wait.
    await waitFor(() => expect(hiddenNow()).toEqual([2]), LOAD);
    expect(screen.queryByTestId('expert-reviews')).toBeNull();
  });

  // Columns: review count, full view, items shown, link to the rest, header. With three reviews
  // the preview cuts the list to one but still compares the full length, 3 > 1, and so shows the
  // link.
  it.each([
    ['one review in the preview', 1, false, 1, false, true],
    ['three reviews in the preview', 3, false, 1, true, true],
    ['three reviews in full view', 3, true, 3, false, false],
  ])('%s', async (_case, count, fullView, shown, more, header) => {
    // Position 2 starts out hidden, so the empty set expected at the end proves that the tab took
    // it out.
    const { hiddenNow } = renderTab({ status: 200, body: reviews(count) }, fullView, [2]);
    expect(await screen.findAllByTestId('expert-review', undefined, LOAD)).toHaveLength(shown);
    expect(screen.queryAllByRole('heading', { name: 'نقد و بررسی تخصصی' })).toHaveLength(header ? 1 : 0);
    // Review titles are the level 4 headings and are drawn in full view only; the preview's header
    // is a level 3 heading.
    expect(screen.queryAllByRole('heading', { level: 4 })).toHaveLength(fullView ? shown : 0);
    if (more)
      expect(await screen.findByRole('button', { name: 'مشاهده ادامه نقد و بررسی' }, LOAD)).toBeTruthy();
    else expect(screen.queryByText(/مشاهده ادامه/)).toBeNull();
    await waitFor(() => expect(hiddenNow()).toEqual([]), LOAD);
  });

  it.each([
    ['a status 500', { status: 500 }],
    ['a review whose title is a number', { status: 200, body: [{ id: 1, title: 4 }] }],
    ['a body that is not a list', { status: 200, body: { data: [] } }],
  ])('after %s shows its message with a retry, and leaves the hidden set alone', async (_case, failure) => {
    const { id, hiddenNow, user } = renderTab(failure);
    const retry = await screen.findByRole('button', { name: 'خطا در دریافت نقد و بررسی' }, LOAD);
    // The error branch does not mount the report, so the set keeps its starting value.
    expect(hiddenNow()).toEqual([]);
    // The good reply must be in place before the click, because the retry invalidates the load and
    // asks the same path again. The review has no id, which reads as 0 and still renders.
    backEnd().answer(`GET /products/${id}/expert-reviews/all`, {
      status: 200,
      body: [{ title: 'بی شناسه' }],
    });
    await user.click(retry);
    expect(await screen.findAllByTestId('expert-review', undefined, LOAD)).toHaveLength(1);
    expect(
      backEnd().requestsTo(`/products/${id}/expert-reviews/all`)[0].headers.authorization,
    ).toBeUndefined();
  });
});
