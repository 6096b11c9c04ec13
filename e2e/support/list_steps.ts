import { expect, type Locator, type Page } from '@playwright/test';
import { listedRows } from './listed_rows';

export const RECENT_VISITS_PATH = '/api/user/statistics/recent-visits';
export const REMOVE_FAILED = 'خطا در اجرای درخواست، مجدد تلاش نمایید';

/** The recent-visits screen and the favourites list, each a grid of cards with a remove button. */
export class ListSteps {
  constructor(private readonly page: Page) {}

  cards(): Locator {
    return this.page.getByTestId('product-card');
  }

  /** How many favourites the list holds; only the cards near the screen are drawn. */
  async favouritesListed(): Promise<number> {
    return listedRows(this.page.getByTestId('favourite-list').locator('li[aria-setsize]'));
  }

  /** The titles of the cards shown, in order. */
  async titles(): Promise<string[]> {
    return this.cards()
      .locator('button[aria-label]')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  }

  async openRemoveSheet(card: Locator): Promise<void> {
    await card.getByRole('button', { name: 'حذف', exact: true }).click();
    await expect(this.sheet()).toBeVisible();
  }

  sheet(): Locator {
    return this.page.getByRole('dialog');
  }

  confirmButton(): Locator {
    return this.sheet().getByRole('button', { name: 'حذف کالا' });
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'بازگشت' }).last().click();
  }
}
