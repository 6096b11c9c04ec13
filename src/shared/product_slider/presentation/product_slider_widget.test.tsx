// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { sendJson } from '../../../test/local_back_end';
import { renderFirstScreen } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { variationJson } from '../../price_variations/testing/variation_fixtures';
import { readLatestHotSettings, readSliderSettings } from '../../product_slider_settings';
import { LatestHotWidget } from './latest_hot_widget';
import { ProductSliderWidget } from './product_slider_widget';

/**
 * One product row as the back end sends it. The title gives the card's button its name, so tests
 * find a card by its id, as in 'کالا 2' for id 2.
 */
const card = (id: number) => ({
  id,
  slug: `product-${id}`,
  title: `کالا ${id}`,
  image: `product-${id}.svg`,
  status: 1,
  variation: variationJson(),
});

/**
 * Holds paths that answer 500, each with its category_id appended directly: '/api/site/products5'
 * fails just category 5. The handler reads the variable at each request, so a test can change the
 * outcome midway.
 */
let failing = new Set<string>();
const backEnd = sharedBackEnd({
  handler: (request, response) => {
    const url = new URL(request.url, 'http://local');
    const category = url.searchParams.get('category_id') ?? '';
    if (failing.has(url.pathname + category)) return sendJson(response, 500, {});
    if (url.pathname.endsWith('/site/products')) {
      // The category doubles as the list's length: category_id=7 answers seven cards, no category
      // three. A test thus picks its own address and count with one value.
      const count = category === '' ? 3 : Number(category);
      return sendJson(
        response,
        200,
        Array.from({ length: count }, (_, index) => card(index + 1)),
      );
    }
    // JSON leaves out undefined members, so both cards arrive without a variation.
    if (url.pathname.endsWith('/products/latest-hot'))
      return sendJson(
        response,
        200,
        [1, 2].map((id) => ({ ...card(id), variation: undefined })),
      );
    sendJson(response, 404, {});
  },
  environment: true,
});

afterEach(() => {
  cleanup();
  failing = new Set();
});

const requestsTo = (path: string) => backEnd().requests.filter((request) => request.url.includes(path));
/**
 * Reads the position labels in document order, as shown, in Persian digits.
 */
const positions = (within_: HTMLElement) =>
  within(within_)
    .getAllByTestId('product-position')
    .map((position) => position.textContent);

describe('ProductSliderWidget', () => {
  it('loads equal settings once, whichever map object they come in', async () => {
    const ref = new StateRef();
    // Counted before the first render, so requests made earlier do not enter the result.
    const before = requestsTo('category_id=2').length;
    renderFirstScreen(ref, () => <ProductSliderWidget settings={readSliderSettings({ category_id: 2 })} />);
    await screen.findByRole('button', { name: 'کالا 2' }, { timeout: 5000 });
    // Unmounts the first view but keeps the StateRef. The second settings object is new, yet gives
    // the same address, so the list held under that address is used and the count stays at 1.
    cleanup();
    renderFirstScreen(ref, () => <ProductSliderWidget settings={readSliderSettings({ category_id: 2 })} />);
    await screen.findByRole('button', { name: 'کالا 2' });
    expect(requestsTo('category_id=2').length - before).toBe(1);
  });

  it('numbers the strip from zero, the grid from one', async () => {
    // Both sliders ask for category 4 under one StateRef, so they show the same four cards; row
    // '1' makes the first a strip, while the second keeps the default grid.
    renderFirstScreen(new StateRef(), () => (
      <>
        <ProductSliderWidget
          settings={readSliderSettings({ row: '1', theme: 'horizontal-view', category_id: 4 })}
        />
        <ProductSliderWidget settings={readSliderSettings({ theme: 'horizontal-view', category_id: 4 })} />
      </>
    ));
    const strip = await screen.findByTestId('slider-strip');
    await waitFor(() => expect(positions(strip)).toEqual(['۰', '۱', '۲', '۳']), { timeout: 5000 });
    expect(positions(screen.getByTestId('slider-grid'))).toEqual(['۱', '۲', '۳', '۴']);
  });

  it('pages 7 products 3 rows at a time, the third page holding the 7th alone', async () => {
    renderFirstScreen(new StateRef(), () => (
      <ProductSliderWidget
        settings={readSliderSettings({ row: '3', column: '2', theme: 'horizontal-view', category_id: 7 })}
      />
    ));
    await screen.findByRole('button', { name: 'کالا 7' }, { timeout: 5000 });
    // Read after the seventh card is on screen. Seven cards at three per page make pages of 3, 3
    // and 1, and the numbering runs on across them.
    const pages = screen.getAllByTestId('slider-page');
    expect(pages.map(positions)).toEqual([['۱', '۲', '۳'], ['۴', '۵', '۶'], ['۷']]);
  });

  it('shows its heading and a retry after a failed load; the retry fills it', async () => {
    failing.add('/api/site/products5');
    renderFirstScreen(new StateRef(), () => (
      <ProductSliderWidget settings={readSliderSettings({ title: 'پرفروش', category_id: 5 })} />
    ));
    const retry = await screen.findByRole('button', { name: /خطا در دریافت محصولات/ }, { timeout: 5000 });
    expect(screen.getByText('پرفروش')).toBeTruthy();
    // Cleared before the click; otherwise the repeated request would fail as well.
    failing.clear();
    await act(async () => fireEvent.click(retry));
    await screen.findByRole('button', { name: 'کالا 5' }, { timeout: 5000 });
  });

  it.each([
    ['shows "مشاهده همه" beside the title', { title: 'عنوان' }, true, true],
    ['shows it also when it has nothing to open', { title: 'عنوان' }, false, true],
    [
      'hides it for a list of its own address',
      { title: 'عنوان', requestUrl: 'http://x.test/list' },
      true,
      false,
    ],
  ])('%s', (_, setting, withAction, shown) => {
    // The empty static list counts as given, so nothing is loaded and the heading can be checked
    // right after the render.
    renderFirstScreen(new StateRef(), () => (
      <ProductSliderWidget
        settings={readSliderSettings({ ...setting, staticProducts: [] })}
        onSeeAll={withAction ? () => {} : undefined}
      />
    ));
    expect(screen.queryByRole('button', { name: 'مشاهده همه' }) !== null).toBe(shown);
  });

  it('shows static cards without a request, and no heading for an empty title', () => {
    const before = backEnd().requests.length;
    renderFirstScreen(new StateRef(), () => (
      <ProductSliderWidget settings={readSliderSettings({ staticProducts: [card(9)] })} />
    ));
    expect(screen.getByRole('button', { name: 'کالا 9' })).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(backEnd().requests.length).toBe(before);
  });

  it('stays in its loading form, asking for nothing, when a given card cannot be read', () => {
    const before = backEnd().requests.length;
    // The second card has nothing but an id. One such card makes the whole given list unreadable,
    // which is why the good card 9 is not shown either.
    const settings = readSliderSettings({ title: 'شگفت', staticProducts: [card(9), { id: 10 }] });
    renderFirstScreen(new StateRef(), () => <ProductSliderWidget settings={settings} />);
    expect(screen.getByText('شگفت')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'کالا 9' })).toBeNull();
    // The ten cards are the placeholders of the loading form.
    expect(screen.getAllByTestId('product-card')).toHaveLength(10);
    expect(backEnd().requests.length).toBe(before);
  });
});

describe('LatestHotWidget', () => {
  it('shows the fire heading over cards that carry no price', async () => {
    renderFirstScreen(new StateRef(), () => (
      <LatestHotWidget setting={readLatestHotSettings({ title: 'داغ', hour: '6', row: '1' })} />
    ));
    await screen.findByRole('button', { name: 'کالا 2' }, { timeout: 5000 });
    expect(screen.getByRole('heading', { name: 'داغ' })).toBeTruthy();
    // One out-of-stock text for each of the two cards, since neither has a variation.
    expect(screen.getAllByText('ناموجود').length).toBe(2);
    expect(requestsTo('/products/latest-hot?hour=6').length).toBeGreaterThan(0);
  });

  it('keeps its heading alone when the load fails', async () => {
    failing.add('/api/products/latest-hot');
    renderFirstScreen(new StateRef(), () => (
      <LatestHotWidget setting={readLatestHotSettings({ title: 'داغ', hour: '7' })} />
    ));
    // Waiting for the request first makes the next check look at the outcome of the load: the
    // slider stands while loading and goes once the load has failed.
    await waitFor(() => expect(requestsTo('hour=7').length).toBe(1), { timeout: 5000 });
    await waitFor(() => expect(screen.queryByTestId('product-slider')).toBeNull());
    expect(screen.getByRole('heading', { name: 'داغ' })).toBeTruthy();
  });
});
