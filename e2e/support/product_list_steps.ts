import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { FixtureControl } from './fixture_control';
import { listedRows } from './listed_rows';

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

  /** The rows the list holds, one card each on a phone; only the rows near the screen are drawn. */
  async listed(): Promise<number> {
    return listedRows(this.list.locator('li[aria-setsize]'));
  }

  /** The product ids of the cards drawn, by row, read from their thumbnails. */
  private async drawnIds(): Promise<Map<number, number[]>> {
    const rows = await this.list.locator('li[aria-posinset]').evaluateAll((items) =>
      items.map((item) => ({
        row: Number(item.getAttribute('aria-posinset')),
        sources: [...item.querySelectorAll('[data-testid="product-card"] img[src*="/thumbnails/"]')].map(
          (image) => image.getAttribute('src') ?? '',
        ),
      })),
    );
    return new Map(
      rows.map(({ row, sources }) => [
        row,
        sources.map((source) => Number(/product-(\d+)\./.exec(source)?.[1])),
      ]),
    );
  }

  /** The product ids of the rows drawn from the list's first one on, in order, without scrolling. */
  async shownIds(): Promise<number[]> {
    const drawn = await this.drawnIds();
    const ids: number[] = [];
    for (let row = 1; drawn.has(row); row++) ids.push(...drawn.get(row)!);
    return ids;
  }

  /** The product ids of every card listed, in order, read as the list is scrolled through once. */
  async allIds(): Promise<number[]> {
    const rows = new Map<number, number[]>();
    await this.list.evaluate((box) => box.scrollTo({ top: 0 }));
    for (let last = -1; ;) {
      await this.list
        .page()
        .evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      for (const [row, ids] of await this.drawnIds()) rows.set(row, ids);
      const top = await this.list.evaluate((box) => {
        box.scrollBy({ top: box.clientHeight / 2 });
        return box.scrollTop;
      });
      if (top === last) break;
      last = top;
    }
    expect(rows.size).toBe(await this.listed());
    return [...rows.keys()].sort((a, b) => a - b).flatMap((row) => rows.get(row)!);
  }

  /** Scrolls the list to its end until no more pages come. */
  async scrollToEnd(): Promise<void> {
    let before = -1;
    for (let count = await this.listed(); count !== before; count = await this.listed()) {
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

  /** The list holds exactly these products, and the cards drawn from its top are theirs in order. */
  async expectListed(expected: readonly number[]): Promise<void> {
    await expect(async () => {
      const shown = await this.shownIds();
      expect(await this.listed()).toBe(expected.length);
      expect(shown.length).toBeGreaterThan(0);
      expect(shown).toEqual(expected.slice(0, shown.length));
    }).toPass({ timeout: 10_000 });
  }

  async expectShownIds(path: string): Promise<void> {
    await this.expectListed((await this.fixtureCards(path)).map((card) => card.id));
  }

  requestCount(path: string): Promise<number> {
    return this.fixture.requestCount(path);
  }
}
