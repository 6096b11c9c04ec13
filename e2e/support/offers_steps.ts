import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export const NOTIFY_ME = 'موجود شد اطلاع بده';
export const STOP_NOTIFYING = 'دیگه لازم نیست اطلاع بدی';
export const REQUEST_SENT = 'درخواست اطلاعرسانی ثبت شد';
export const REQUEST_REMOVED = 'درخواست اطلاعرسانی حذف شد';
export const REMOVAL_FAILED = 'خطا در حذف درخواست';
export const OFFER_ROW = 'اطلاع رسانی شگفت انگیز';
export const SPONSORED = 'سفارشی';
const SUBMIT = 'ثبت';

/** Notify-me requests, the product page's offer row and strip, and sponsored cards. */
export class OfferSteps {
  constructor(private readonly page: Page) {}

  /** The home's amazing offers as the fixture serves them, and when the first promotion ends (Unix seconds). */
  async amazingOffers(
    request: APIRequestContext,
  ): Promise<{ end: number; variations: { product: { title: string } | null }[] }> {
    const offers = await (await request.get('/api/promotion/best-products?type=amazing')).json();
    return { end: offers.promotions[0].end_time as number, variations: offers.variations };
  }

  /** The bottom bar's request button of the product page on top. */
  availabilityButton(name: string): Locator {
    return this.page.getByTestId('product-page').last().getByRole('button', { name, exact: true });
  }

  get sheet(): Locator {
    return this.page.getByRole('dialog');
  }

  toast(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  /** Ticks the channels in the open request sheet and sends it. */
  async sendRequest(channel: string | RegExp): Promise<void> {
    await test.step('tick a channel in the request sheet and send it', async () => {
      await expect(this.sheet.getByRole('button', { name: SUBMIT })).toBeDisabled();
      await this.sheet.getByRole('checkbox', { name: channel }).check();
      await this.sheet.getByRole('button', { name: SUBMIT }).click();
    });
  }

  /** Opens the options sheet of the product page on top and gives its offer switch. */
  async offerSwitch(): Promise<Locator> {
    await this.page.getByTestId('product-page').last().getByRole('button', { name: 'گزینه ها' }).click();
    const toggle = this.page.getByTestId('product-page-options').getByRole('switch', { name: OFFER_ROW });
    await expect(toggle).toBeVisible();
    return toggle;
  }

  /** The sponsored labels of the cards of a list, in card order: true where a card has one. */
  async labelled(list: Locator): Promise<boolean[]> {
    return list
      .getByTestId('product-card')
      .filter({ has: this.page.getByRole('button') })
      .evaluateAll((cards) =>
        cards.map((card) => card.querySelector('[data-testid="product-ads-label"]') !== null),
      );
  }
}
