import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

const WRONG_ROW = 'گزارش مشخصات کالا یا موارد قانونی';
const PRICE_ROW = 'قیمت بهتری سراغ دارین؟';

/** The two report rows of the product page and the sheets they open. */
export class ReportSteps {
  constructor(private readonly page: Page) {}

  get sheet(): Locator {
    return this.page.getByTestId('report-sheet');
  }

  get priceSheet(): Locator {
    return this.page.getByTestId('report-price-sheet');
  }

  wrongRow(product: Locator): Locator {
    return product.getByRole('button', { name: new RegExp(WRONG_ROW) });
  }

  priceRow(product: Locator): Locator {
    return product.getByRole('button', { name: PRICE_ROW });
  }

  async openWrong(product: Locator): Promise<void> {
    await test.step('open the wrong-information report', async () => {
      await this.wrongRow(product).scrollIntoViewIfNeeded();
      await this.wrongRow(product).click();
      await expect(this.sheet).toBeVisible();
    });
  }

  async openPrice(product: Locator): Promise<void> {
    await test.step('open the low-price report', async () => {
      await this.priceRow(product).scrollIntoViewIfNeeded();
      await this.priceRow(product).click();
      await expect(this.priceSheet).toBeVisible();
    });
  }

  /** Closes the open sheet by hand, as a tap on the dimmed page does. */
  async dismiss(): Promise<void> {
    await this.page.keyboard.press('Escape');
  }
}

/** A report as the fixture kept it. */
export interface SentReports {
  wrong: { productId: number; items: string[]; description: string }[];
  lowPrice: {
    productId: number;
    price: number;
    onlineShop: boolean;
    shopName: string;
    shopUrl: string;
    provinceId: number | null;
  }[];
}

/** What the fixture kept of the customer's reports. */
export async function sentReports(request: APIRequestContext, username: string): Promise<SentReports> {
  const response = await request.get(`/__fixture/reports?username=${encodeURIComponent(username)}`);
  return (await response.json()) as SentReports;
}
