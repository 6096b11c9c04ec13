import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { SeededCustomer } from './fixture_control';
import type { ProfileSteps } from './profile_steps';
import { listedRows } from './listed_rows';

export const ORDERS_TITLE = 'سفارشات من';
export const DETAIL_TITLE = 'جزئیات سفارش';
export const ORDERS_PATH = '/api/user/orders';
export const STATISTICS_PATH = '/api/user/orders/statistics';
export const pagePath = (status: string, page: number) => `${ORDERS_PATH}?status=${status}&page=${page}`;

/** An order as the fixture sends it, as far as the tests read it. */
export interface OrderReply {
  id: number;
  order_id: number;
  submissions: { items: Record<string, unknown>[] }[];
}

/** The profile's order block, the orders screen and the order detail. */
export class OrderSteps {
  constructor(
    private readonly page: Page,
    private readonly profile: ProfileSteps,
    private readonly request: APIRequestContext,
  ) {}

  /** The block's tile of a count key ("current", "sent", "returned"). */
  tile(key: string): Locator {
    return this.page.getByTestId(`order-count-${key}`);
  }

  cards(): Locator {
    return this.page.getByTestId('order-card');
  }

  /** How many orders the list shown holds; only the cards near the screen are drawn. */
  async listed(): Promise<number> {
    return listedRows(this.page.locator('li[aria-setsize]').filter({ has: this.cards() }));
  }

  tab(label: string): Locator {
    return this.page
      .getByRole('tablist', { name: ORDERS_TITLE })
      .getByRole('tab', { name: new RegExp(`^${label}`) });
  }

  async openScreen(): Promise<void> {
    await test.step('open the orders from the profile block', async () => {
      await this.profile.openTab();
      await this.page.getByRole('button', { name: 'مشاهده همه' }).click();
      await expect(this.page.getByRole('heading', { name: ORDERS_TITLE, exact: true })).toBeVisible();
    });
  }

  /** Scrolls the list shown to its end until it holds `count` orders. */
  async scrollUntil(status: string, count: number): Promise<void> {
    const list = this.page.getByTestId(`orders-list-${status}`);
    await expect(async () => {
      await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
      await expect.poll(() => this.listed(), { timeout: 1_000 }).toBe(count);
    }).toPass();
  }

  /** The customer's orders of a status as the back end lists them, page 1. */
  async firstPage(customer: SeededCustomer, status = 'current'): Promise<OrderReply[]> {
    const response = await this.request.get(pagePath(status, 1), {
      headers: { authorization: `Bearer ${customer.token}` },
    });
    return ((await response.json()) as { data: OrderReply[] }).data;
  }
}
