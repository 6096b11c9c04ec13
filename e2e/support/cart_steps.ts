import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { buildCatalog } from '../../server/data/catalog';
import { roomyVariations } from '../../server/data/cart_seed';
import type { FixtureControl } from './fixture_control';
import type { ShellPage } from './shell_page';

const catalog = buildCatalog();

/** Variations that take two or more units per cart, one per product, the same every run. */
export const ROOMY = roomyVariations(catalog);

export const variationRecord = (id: number) =>
  catalog.products.flatMap((product) => product.variations).find((variation) => variation.id === id)!;

export const titleOf = (variationId: number): string =>
  catalog.products.find((product) => product.variations.some((variation) => variation.id === variationId))!
    .title;

/** Where the web preference store keeps the device cart. */
const CART_STORAGE_KEY = 'CapacitorStorage.cart';

export const CART_EMPTY = 'سبد خرید شما خالی است!';

/** The cart tab, its lines and the device cart behind them. */
export class CartSteps {
  constructor(
    private readonly page: Page,
    private readonly fixture: FixtureControl,
    private readonly shell: ShellPage,
    private readonly request: APIRequestContext,
  ) {}

  /** Writes the device cart before the app starts, as a guest's earlier visits would have. */
  async seedDeviceCart(cart: Record<number, number>): Promise<void> {
    await test.step('seed the device cart', async () => {
      await this.page.goto('/assets/.env');
      await this.page.evaluate(([key, value]) => localStorage.setItem(key, value), [
        CART_STORAGE_KEY,
        JSON.stringify(JSON.stringify(cart)),
      ] as const);
    });
  }

  async deviceCart(): Promise<Record<string, number> | null> {
    const stored = await this.page.evaluate((key) => localStorage.getItem(key), CART_STORAGE_KEY);
    return stored === null ? null : (JSON.parse(JSON.parse(stored) as string) as Record<string, number>);
  }

  /** Puts lines into a customer's server cart, as an earlier visit signed in would have. */
  async giveCustomerLines(token: string, cart: Record<number, number>): Promise<void> {
    const response = await this.request.post('/api/cart', {
      data: { cart },
      headers: { authorization: `Bearer ${token}` },
    });
    expect(response.ok()).toBe(true);
  }

  async open(): Promise<void> {
    await test.step('open the cart tab', async () => {
      await this.shell.tab('cart').click();
      await this.shell.expectSelected('cart');
    });
  }

  get badge(): Locator {
    return this.page.getByTestId('cart-badge');
  }

  line(variationId: number): Locator {
    return this.page.getByTestId(`cart-line-${variationId}`);
  }

  count(variationId: number): Locator {
    return this.line(variationId).getByTestId('cart-count');
  }

  plus(variationId: number): Locator {
    return this.line(variationId).getByRole('button', { name: 'یک عدد بیشتر' });
  }

  minus(variationId: number): Locator {
    return this.line(variationId).getByRole('button', { name: 'یک عدد کمتر' });
  }

  remove(variationId: number): Locator {
    return this.line(variationId).getByRole('button', { name: 'حذف از سبد' });
  }

  tab(name: 'سبد خرید' | 'سبد خرید بعدی'): Locator {
    // The bottom bar has a tab of the same name; the cart's own tabs are in the other tab list.
    const cartTabs = this.page
      .getByRole('tablist')
      .filter({ hasNot: this.page.getByRole('tab', { name: 'خانه' }) });
    return cartTabs.getByRole('tab', { name, exact: true });
  }

  get empty(): Locator {
    return this.page.getByText(CART_EMPTY);
  }

  async expectLines(variationIds: readonly number[]): Promise<void> {
    await expect(this.page.locator('[data-testid^="cart-line-"]')).toHaveCount(variationIds.length);
    for (const id of variationIds) await expect(this.line(id)).toBeVisible();
  }

  requestCount(path: string): Promise<number> {
    return this.fixture.requestCount(`/api${path}`);
  }
}
