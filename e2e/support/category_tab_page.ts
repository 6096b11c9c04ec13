/*
 * Turns names shown on the categories tab into lazy locators, so each lookup runs against the page
 * as it is when a test acts or asserts. The shell does the switching to the tab; the rest looks
 * only at the page.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { ShellPage } from './shell_page';

export const ALL_PRODUCTS_OF = 'همه محصولات ';
export const ALL_GOODS = 'همه کالاها';
export const NO_CHILDREN = 'زیردستهای برای این دسته وجود ندارد.';

/** The categories tab: the top-level column, the children and the open grid. */
export class CategoryTabPage {
  constructor(
    private readonly page: Page,
    private readonly shell: ShellPage,
  ) {}

  get screen(): Locator {
    return this.page.getByTestId('category-screen');
  }

  /**
   * The text filter matches substrings and ignores case, so a name contained in another tile's
   * text finds both, and a click then fails as ambiguous.
   */
  topLevel(name: string): Locator {
    return this.page.getByTestId('main-category').filter({ hasText: name });
  }

  child(name: string): Locator {
    return this.page.getByTestId('child-category').filter({ hasText: name });
  }

  /** The names of the selected category's children, in order. */
  children(): Locator {
    return this.page.getByTestId('child-category-name');
  }

  get grids(): Locator {
    return this.page.getByTestId('sub-category-grid');
  }

  gridTile(name: string): Locator {
    return this.grids.getByTestId('sub-category-tile').filter({ hasText: name });
  }

  allProductsLink(name: string): Locator {
    return this.page.getByRole('button', { name: ALL_PRODUCTS_OF + name });
  }

  /**
   * Waiting for the screen keeps later steps from starting before the tab has rendered.
   */
  async open(): Promise<void> {
    await this.shell.categoriesTab().click();
    await expect(this.screen).toBeVisible();
  }

  async expectSelected(name: string): Promise<void> {
    await expect(this.topLevel(name)).toHaveAttribute('aria-pressed', 'true');
  }
}
