import { expect, test, type Locator, type Page } from '@playwright/test';
import type { ProductListSteps } from './product_list_steps';
import { listedRows } from './listed_rows';

/** The home strip's tile whose list holds the hand-made products. */
const MEN_CLOTHING_TILE = 'پوشاک مردانه';
const MAX_SCROLLS = 40;

/** The product page: reaching it from a card, and its parts. */
export class ProductSteps {
  constructor(
    private readonly page: Page,
    private readonly productList: ProductListSteps,
  ) {}

  /** The product page on top of the stack. */
  get top(): Locator {
    return this.page.getByTestId('product-page').last();
  }

  heading(title: string): Locator {
    return this.top.getByRole('heading', { level: 2, name: title, exact: true });
  }

  bottomBar(): Locator {
    return this.top.getByTestId('product-bottom-bar');
  }

  detail(): Locator {
    return this.top.getByTestId('price-variation-detail');
  }

  choice(name: string): Locator {
    return this.top.getByRole('button', { name, exact: true });
  }

  /** From the home strip, through the men's clothing list, to the card with the title. */
  async openFromCard(title: string): Promise<void> {
    await test.step(`open "${title}" from its card`, async () => {
      await this.productList.openFromHomeStrip(MEN_CLOTHING_TILE);
      const card = this.productList.list.getByTestId('product-card').filter({ hasText: title });
      for (let scroll = 0; scroll < MAX_SCROLLS && (await card.count()) === 0; scroll++) {
        await this.productList.list.evaluate((box) => box.scrollBy({ top: box.clientHeight }));
        await this.page.waitForTimeout(200);
      }
      await card.first().scrollIntoViewIfNeeded();
      await card.first().getByText(title, { exact: true }).click();
      await expect(this.top).toBeVisible();
    });
  }

  async back(): Promise<void> {
    await this.top.getByRole('button', { name: 'بازگشت' }).first().click();
  }
}

/** How many questions the questions screen lists; only the rows near the screen are drawn. */
export async function listedQuestions(list: Locator): Promise<number> {
  return listedRows(list.getByTestId('question-view'));
}
