import { expect, test, type Locator, type Page } from '@playwright/test';
import type { ProductSteps } from './product_steps';
import { listedRows } from './listed_rows';

/** The comparison screen and its product picker, reached from a product page's options sheet. */
export class SpecsSteps {
  constructor(
    private readonly page: Page,
    private readonly products: ProductSteps,
  ) {}

  /** The comparison screen on top of the stack. */
  get compare(): Locator {
    return this.page.getByTestId('compare-page').last();
  }

  get picker(): Locator {
    return this.page.getByTestId('product-selection-page').last();
  }

  get pickerCards(): Locator {
    return this.picker.getByTestId('product-card');
  }

  /** How many cards the picker lists; only the rows near the screen are drawn. */
  async pickerListed(): Promise<number> {
    return listedRows(this.picker.locator('li[aria-setsize]'));
  }

  get search(): Locator {
    return this.picker.getByRole('searchbox', { name: 'جستجوی کالا ها' });
  }

  /** The titles of the compared products, in column order. */
  comparedTitles(): Locator {
    return this.compare.getByTestId('compared-product').getByRole('heading', { level: 2 });
  }

  async openComparison(): Promise<void> {
    await test.step('the options sheet opens the comparison with this product', async () => {
      await this.products.top.getByRole('button', { name: 'گزینه ها' }).click();
      await this.page.getByRole('button', { name: 'مقایسه محصول' }).last().click();
      await expect(this.compare).toBeVisible();
    });
  }

  async openPicker(): Promise<void> {
    await this.compare.getByRole('button', { name: 'انتخاب کالا' }).click();
    await expect(this.picker).toBeVisible();
  }

  async scrollPickerToEnd(): Promise<void> {
    await this.picker
      .getByTestId('product-selection-list')
      .evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  }

  /** Scrolls the picker from its top until the card with the title is drawn, and taps it. */
  async pick(title: string): Promise<void> {
    const card = this.pickerCards.filter({ hasText: title });
    const list = this.picker.getByTestId('product-selection-list');
    await list.evaluate((box) => box.scrollTo({ top: 0 }));
    for (let scroll = 0; scroll < 20 && (await card.count()) === 0; scroll++) {
      await list.evaluate((box) => box.scrollBy({ top: box.clientHeight / 2 }));
      await this.page.waitForTimeout(100);
    }
    await card.first().getByText(title, { exact: true }).click();
    await expect(this.picker).toHaveCount(0);
  }

  async remove(title: string): Promise<void> {
    await this.compare.getByRole('button', { name: `حذف از مقایسه ${title}`, exact: true }).click();
  }
}
