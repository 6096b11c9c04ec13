import {
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';
import type { CartSteps } from './cart_steps';
import { ROOMY, variationRecord } from './cart_steps';
import type { CustomerSteps } from './customer_steps';
import type { FixtureControl, SeededCustomer } from './fixture_control';
import type { ShellPage } from './shell_page';

export const SHIPPING_TITLE = 'آدرس و زمان ارسال';
export const PAYMENT_TITLE = 'پرداخت';
export const SUBMIT_ORDER = 'ثبت سفارش';
export const CHOOSE_TIME_FIRST = 'انتخاب زمان ارسال';
export const GROUPS_PATH = '/api/user/cart/submissions';
export const ORDER_PATH = '/api/user/add-order';

const shopVariations = ROOMY.filter((id) => variationRecord(id).seller_id === 0);
const sellerVariations = ROOMY.filter((id) => variationRecord(id).seller_id !== 0);
/** One line the shop ships and one a seller ships. */
export const SHOP_LINE = shopVariations[0];
export const SELLER_LINE = sellerVariations[0];
/** Lines enough for the shop group's strip to scroll. */
export const SHOP_LINES = shopVariations.slice(0, 4);

/** The shipping and payment pages, from the cart tab to the gateway tab. */
export class CheckoutSteps {
  constructor(
    private readonly page: Page,
    private readonly context: BrowserContext,
    private readonly fixture: FixtureControl,
    private readonly shell: ShellPage,
    private readonly cart: CartSteps,
    private readonly customers: CustomerSteps,
    private readonly request: APIRequestContext,
  ) {}

  /** A new customer whose server cart holds the lines, and whose wallet the balance, on the app's shell. */
  async customerWithLines(lines: Record<number, number>, balance = 0): Promise<SeededCustomer> {
    const customer = await this.customers.signInAsNewCustomer();
    await this.cart.giveCustomerLines(customer.token, lines);
    if (balance > 0) await this.topUpWallet(customer.token, balance);
    await this.shell.open();
    return customer;
  }

  /** Raises the customer's balance through a top-up paid at the gateway. */
  async topUpWallet(token: string, tomans: number): Promise<void> {
    await test.step(`top the wallet up by ${tomans}`, async () => {
      const asked = await this.request.post('/api/wallet/request-payment', {
        data: { amount: tomans },
        headers: { authorization: `Bearer ${token}` },
      });
      expect(asked.ok()).toBe(true);
      const settled = await this.request.post('/shop/gateway-connect/settle', {
        form: { result: 'paid' },
      });
      expect(await settled.text()).toContain('پرداخت انجام شد');
    });
  }

  async openShipping(): Promise<void> {
    await test.step('from the cart tab to the shipping page', async () => {
      await this.cart.open();
      await this.page.getByRole('button', { name: 'تایید و ثبت سفارش', exact: true }).click();
      await expect(this.heading(SHIPPING_TITLE)).toBeVisible();
    });
  }

  heading(title: string): Locator {
    return this.page.getByRole('heading', { name: title, exact: true });
  }

  /** The bar's button by its text: the label, or the first continue error. */
  barButton(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  get groups(): Locator {
    return this.page.getByTestId('delivery-group');
  }

  get chosenTime(): Locator {
    return this.page.getByTestId('delivery-time-chosen');
  }

  // The shipping page stays mounted under the payment page; the last one is the page on top.
  get payable(): Locator {
    return this.page.getByTestId('checkout-payable').last();
  }

  factorRow(title: string): Locator {
    return this.page.getByTestId('checkout-factor-row').filter({ hasText: title }).last();
  }

  /** Opens the time sheet and picks the first day's second range. */
  async pickTime(): Promise<void> {
    await test.step('pick a delivery time', async () => {
      await this.page.getByRole('button', { name: 'انتخاب زمان', exact: true }).click();
      const sheet = this.page.getByRole('dialog');
      await expect(sheet.getByText(CHOOSE_TIME_FIRST)).toBeVisible();
      await sheet.getByRole('radio').nth(1).check();
      await expect(sheet).toHaveCount(0);
      await expect(this.chosenTime).toContainText('ساعت');
    });
  }

  async openPayment(): Promise<void> {
    await test.step('on to the payment page', async () => {
      await this.barButton(SUBMIT_ORDER).click();
      await expect(this.heading(PAYMENT_TITLE)).toBeVisible();
    });
  }

  /** Presses pay and answers the gateway tab it opens. */
  async payAndCatchGateway(): Promise<Page> {
    const opened = this.context.waitForEvent('page');
    await this.barButton(PAYMENT_TITLE).click();
    const gateway = await opened;
    await gateway.waitForLoadState();
    return gateway;
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'بازگشت' }).last().click();
  }

  requestCount(path: string): Promise<number> {
    return this.fixture.requestCount(path);
  }
}
