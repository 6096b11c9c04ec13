// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { renderFirstScreen } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { DetailedProductModel } from '../../product/data/detailed_product_model';
import { ProductSectionScope } from '../../product/presentation/product_section_scope';
import { productSectionState } from '../../product/presentation/product_section_state';
import { productJson } from '../../product/testing/product_fixtures';
import { SpecificationTab } from './specification_tab';

/**
 * Passed to the queries that wait for a reply or for a lazily built part.
 */
const LOAD = { timeout: 5000 };
const backEnd = sharedBackEnd({ environment: true });

/**
 * Builds a reply whose order is the reverse of its positions: rows(3) has the keys "100", "101",
 * "102" with positions 3, 2, 1. Integer-like keys are listed in ascending order, so a tab that
 * skipped sorting by position would show the last row first.
 */
const rows = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => [
      String(100 + index),
      {
        key: `ردیف ${count - index}`,
        values: [`مقدار ${count - index}`],
        position: count - index,
        important: 0,
      },
    ]),
  );

let nextId = 1;
/** A product id of its own per test: the loads are kept for the whole run. */
function renderTab(reply: { status: number; body?: unknown }, fullView = false) {
  const id = nextId++;
  // The answer has to be in place before the render, because the tab starts its load when it is
  // first built.
  backEnd().answer(`GET /product/${id}/specifications`, reply);
  const product = DetailedProductModel.fromJson(productJson({ id }));
  const sections = productSectionState();
  renderFirstScreen(new StateRef(), () => (
    <ProductSectionScope state={sections}>
      <SpecificationTab product={product} fullView={fullView} />
    </ProductSectionScope>
  ));
  return { id, user: userEvent.setup() };
}

describe('SpecificationTab', () => {
  // Columns are rows in the reply, full view, rows shown, link expected. Five rows just fill the
  // preview and need no link, the sixth is held back behind one, and the full view shows all six
  // without it.
  it.each([
    [5, false, 5, false],
    [6, false, 5, true],
    [6, true, 6, false],
  ])(
    '%i rows in full view %s: %i shown by position in Persian digits, link %s',
    async (count, fullView, shown, more) => {
      renderTab({ status: 200, body: rows(count) }, fullView);
      const table = await screen.findByRole('table', { name: 'جدول مشخصات' }, LOAD);
      const names = within(table)
        .getAllByRole('rowheader')
        .map((cell) => cell.textContent);
      expect(names).toEqual(
        Array.from({ length: shown }, (_, index) => `ردیف ${replaceEnNumber(index + 1)}`),
      );
      // The first cell must belong to position 1, which shows that values move with their names
      // when sorted and get Persian digits too.
      expect(within(table).getAllByRole('cell')[0].textContent).toBe('مقدار ۱');
      if (more) expect(await screen.findByRole('button', { name: 'مشاهده ادامه مشخصات' }, LOAD)).toBeTruthy();
      else expect(screen.queryByText('مشاهده ادامه مشخصات')).toBeNull();
    },
  );

  it('shows the loading dots, then the no-specifications text for an empty reply', async () => {
    renderTab({ status: 200, body: {} });
    // Checked without waiting, so the dots must be there from the first draw.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByText('مشخصات فنی برای این محصول ثبت نشده', undefined, LOAD)).toBeTruthy();
  });

  // A failed status and a malformed row in a successful reply must end in the same error box; one
  // bad row fails the whole load.
  it.each([
    ['a status 500', { status: 500 }],
    ['a row without "important"', { status: 200, body: { '1': { key: 'جنس', values: [], position: 1 } } }],
  ])('after %s shows the retry box, whose retry asks again and fills the table', async (_case, failure) => {
    const { id, user } = renderTab(failure);
    const retry = await screen.findByRole('button', { name: 'خطایی در ارتباط با سرور رخ داده است.' }, LOAD);
    // A failure must not pass for a product without characteristics.
    expect(screen.queryByText('مشخصات فنی برای این محصول ثبت نشده')).toBeNull();
    // Replaced before the click, since the retry sends its request straight away.
    backEnd().answer(`GET /product/${id}/specifications`, { status: 200, body: rows(2) });
    await user.click(retry);
    expect(await screen.findByRole('table', { name: 'جدول مشخصات' }, LOAD)).toBeTruthy();
    // Exactly two: the first load and the retry, with no request repeated on its own.
    expect(backEnd().requestsTo(`/product/${id}/specifications`)).toHaveLength(2);
    // The request goes out without an authorization header.
    expect(backEnd().requestsTo(`/product/${id}/specifications`)[0].headers.authorization).toBeUndefined();
  });
});
