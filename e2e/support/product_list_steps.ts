import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { FixtureControl } from './fixture_control';

/** A page of a category list as the app asks for it; `query` follows "variation=true". */
export const pagePath = (slug: string, page: number, query = ''): string =>
  `/api/search/${slug}?page=${page}&variation=true${query ? `&${query}` : ''}`;

interface CardReply {
  id: number;
  variation: { price2: number } | null;
}

/** A category list screen: its cards, chips, sheets and filter screen. */
export class ProductListSteps {
  constructor(
    private readonly page: Page,
    private readonly fixture: FixtureControl,
    private readonly request: APIRequestContext,
  ) {}

  /** The list of the screen on top; a list below, or one still leaving, is not it. */
  get list(): Locator {
    return this.page.getByTestId('products-search-list').last();
  }

  /** Cards of products, not the placeholders shown while a page loads. */
  get cards(): Locator {
    return this.list.getByTestId('product-card').filter({ has: this.page.getByRole('button') });
  }

  get placeholders(): Locator {
    return this.list.getByTestId('product-card').filter({ hasNot: this.page.getByRole('button') });
  }

  get sheet(): Locator {
    return this.page.getByRole('dialog');
  }

  get applyButton(): Locator {
    return this.page.getByTestId('filter-apply').last();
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
      await this.scrollDown();
      await this.page.waitForTimeout(400);
      await expect(this.placeholders).toHaveCount(0);
    }
  }

  async scrollDown(): Promise<void> {
    await this.list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  }

  /** The cards the fixture sends for a page, straight from it. */
  async fixtureCards(path: string): Promise<CardReply[]> {
    const response = await this.request.get(path);
    return ((await response.json()) as { products: CardReply[] }).products;
  }

  async expectShownIds(path: string): Promise<void> {
    const expected = (await this.fixtureCards(path)).map((card) => card.id);
    await expect.poll(() => this.shownIds()).toEqual(expected);
  }

  requestCount(path: string): Promise<number> {
    return this.fixture.requestCount(path);
  }
}
