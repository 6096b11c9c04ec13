import { expect, test, type Locator, type Page } from '@playwright/test';
import type { ShellPage } from './shell_page';

/** The home strip's tile whose list holds the hand-made products. */
const MEN_CLOTHING_TILE = 'پوشاک مردانه';
const MAX_SCROLLS = 40;

/** The product page: reaching it from a card, and its parts. */
export class ProductSteps {
  constructor(
    private readonly page: Page,
    private readonly shell: ShellPage,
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

  /** From the home tab, through the men's clothing list, to the card with the title. */
  async openFromCard(title: string): Promise<void> {
    await test.step(`open "${title}" from its card`, async () => {
      await this.shell.open();
      await this.shell.root.getByText(MEN_CLOTHING_TILE, { exact: true }).first().click();
      const card = this.page.getByText(title, { exact: true }).first();
      for (let scroll = 0; scroll < MAX_SCROLLS && !(await card.isVisible()); scroll++) {
        await this.page.mouse.move(206, 600);
        await this.page.mouse.wheel(0, 800);
        await this.page.waitForTimeout(150);
      }
      await card.click();
      await expect(this.heading(title)).toBeVisible();
    });
  }

  async back(): Promise<void> {
    await this.top.getByRole('button', { name: 'بازگشت' }).first().click();
  }
}
