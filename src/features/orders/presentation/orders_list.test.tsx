// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { renderFirstScreen } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { orderJson } from '../testing/order_json';
import { OrdersList } from './orders_list';
import { giveListsAScreenHeight } from '../../../test/screen_height';

/**
 * A test programs the back end in one of two ways: respond takes a function of the request, while
 * answer ties a fixed reply to one method and address.
 */
const backEnd = sharedBackEnd({ environment: true });
/**
 * "page=3" gives 3. An address without a page number gives NaN, because the missing match becomes
 * Number(undefined).
 */
const pageNumber = (url: string) => Number(/page=(\d+)/.exec(url)?.[1]);
/**
 * Repeats and order are kept, so a page asked for twice shows up twice. Requests of any other kind
 * would be mapped as well and break the comparisons.
 */
const pagesAsked = () => backEnd().requests.map((request) => pageNumber(request.url));
/** How many orders the list holds; only the cards near the screen are drawn. */
const listed = () => Number(document.querySelector('li[aria-setsize]')?.getAttribute('aria-setsize') ?? 0);
/**
 * Numbers run on from page to page: page 3 with 4 orders starts at (3 - 1) * 10 + 1 and gives 21
 * to 24. They stay distinct as long as no page holds more than ten.
 */
const pageOf = (page: number, size: number) => ({
  status: 200,
  body: { data: Array.from({ length: size }, (_, index) => orderJson((page - 1) * 10 + index + 1)) },
});

describe('OrdersList', () => {
  giveListsAScreenHeight();

  it('fetches on while the list does not fill the screen, each page once', async () => {
    // Two full pages and a short one make 10 + 10 + 4 = 24 orders, and the short third page is
    // what must end the paging.
    backEnd().respond = (request) => pageOf(pageNumber(request.url), pageNumber(request.url) <= 2 ? 10 : 4);
    renderFirstScreen(new StateRef(), () => <OrdersList status="current" />);
    // happy-dom gives every list a scroll height of 0, so each is shorter than its box.
    await waitFor(() => expect(listed()).toBe(24));
    // Leaves time for an unwanted fourth request to turn up; checking straight away could pass
    // before it was sent.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the cards under a failed later page, with a retry that adds the rest', async () => {
    // Read at each request, so clearing it before the click lets the same responder fail page 2
    // once and then serve it.
    let secondFails = true;
    backEnd().respond = (request) => {
      const page = pageNumber(request.url);
      if (page === 2 && secondFails) return { status: 500 };
      return pageOf(page, page === 1 ? 10 : 3);
    };
    renderFirstScreen(new StateRef(), () => <OrdersList status="current" />);
    expect(await screen.findByText('خطا در دریافت سفارشها')).toBeTruthy();
    expect(listed()).toBe(10);
    // Nothing is asked for again until the retry.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pagesAsked()).toEqual([1, 2]);
    secondFails = false;
    await userEvent.setup().click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await waitFor(() => expect(listed()).toBe(13));
    // The second 2 shows that the retry repeats just the failed page; the 10 orders already held
    // stay and 3 more make 13.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('shows a failed first page as the centred error, and an empty list as such', async () => {
    backEnd().answer('GET /user/orders?status=canceled&page=1', { status: 500 });
    renderFirstScreen(new StateRef(), () => <OrdersList status="canceled" />);
    expect(await screen.findByText('خطا در دریافت سفارشها')).toBeTruthy();
    expect(screen.queryByTestId('order-card')).toBeNull();
    // Takes the place of the failing answer for the same address, so the retry meets an empty
    // first page.
    backEnd().answer('GET /user/orders?status=canceled&page=1', { status: 200, body: { data: [] } });
    await userEvent.setup().click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('سفارشی یافت نشد')).toBeTruthy();
  });
});
