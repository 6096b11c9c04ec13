import { expect, type Locator, type Page } from '@playwright/test';
import type { FixtureControl } from './fixture_control';

/** The first page of a category list as the app asks for it. */
export const firstPagePath = (slug: string): string => `/api/search/${slug}?page=1&variation=true`;

/** A category list screen: its cards, chips, sheets and filter screen. */
export class ProductListSteps {
  constructor(
    private readonly page: Page,
    private readonly fixture: FixtureControl,
  ) {}

  get list(): Locator {
    return this.page.getByTestId('products-search-list');
  }

  get cards(): Locator {
    return this.list.getByTestId('product-card').filter({ has: this.page.getByRole('button') });
  }

  get sheet(): Locator {
    return this.page.getByRole('dialog');
  }

  chip(name: string | RegExp): Locator {
    return this.page.getByTestId('product-filters').getByRole('button', { name });
  }

  /** Opens a category of the home page's strip by its name. */
  async openFromHomeStrip(name: string): Promise<void> {
    await this.page.goto('/');
    const tile = this.page.getByTestId('selected-category-tile').filter({ hasText: name });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await expect(this.list).toBeVisible();
  }

  /** The product ids of the cards shown, in order, read from their thumbnails. */
  async shownIds(): Promise<number[]> {
    const sources = await this.list
      .getByTestId('product-card')
      .locator('img[src*="/thumbnails/"]')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
    return sources.map((source) => Number(/product-(\d+)\./.exec(source)?.[1]));
  }

  /** Scrolls the list to its end until no more pages come. */
  async scrollToEnd(): Promise<void> {
    let before = -1;
    for (let count = await this.cards.count(); count !== before; count = await this.cards.count()) {
      before = count;
      await this.list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
      await this.page.waitForTimeout(400);
      await expect(
        this.list.getByTestId('product-card').filter({ hasNot: this.page.getByRole('button') }),
      ).toHaveCount(0);
    }
  }

  requestCount(path: string): Promise<number> {
    return this.fixture.requestCount(path);
  }
}
