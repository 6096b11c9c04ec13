/*
 * Walks the comparison of products: from a product page's options sheet to the comparison, on to
 * the picker, and back with a product chosen. Opening the comparison needs a product page on top,
 * and the picker opens from the comparison. Adding ends by waiting for the picker to go, while
 * removing only clicks and leaves the checking to the caller.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { ProductSteps } from './product_steps';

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
    // Jumps to the present end once and does not wait, so a list that grows has to be awaited by
    // the caller.
    await this.picker
      .getByTestId('product-selection-list')
      .evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  }

  async pick(title: string): Promise<void> {
    // The text filter also accepts longer titles containing this one; the exact match inside the
    // first such card then fails instead of picking a near namesake.
    await this.pickerCards.filter({ hasText: title }).first().getByText(title, { exact: true }).click();
    // Even with last() in the locator, this holds only once no picker is left in the page.
    await expect(this.picker).toHaveCount(0);
  }

  async remove(title: string): Promise<void> {
    await this.compare.getByRole('button', { name: `حذف از مقایسه ${title}`, exact: true }).click();
  }
}
