/*
 * Finds the parts of the instant-search page and carries out its basic moves: opening it from the
 * home tab, checking its sections and submitting a text. The locators are looked up afresh on use,
 * so they can be taken before the page is open.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export const IN_CATEGORY = 'در دسته ';
export const POPULAR_TITLE = 'جستجوهای پرطرفدار';
export const RECENT_TITLE = 'جستجوهای اخیر';
export const CLEAR_HISTORY = 'پاک کردن تاریخچه';
const FIELD_HINT = 'جستجو در همه کالا ها';

/** The instant-search page the search box opens. */
export class SearchPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('fast-search-screen');
  }

  get field(): Locator {
    return this.page.getByRole('textbox', { name: FIELD_HINT });
  }

  get components(): Locator {
    return this.page.getByTestId('fast-search-components');
  }

  get popular(): Locator {
    return this.page.getByTestId('fast-search-popular');
  }

  get recent(): Locator {
    return this.page.getByTestId('fast-search-recent');
  }

  get categories(): Locator {
    return this.page.getByTestId('fast-search-category');
  }

  get phrases(): Locator {
    return this.page.getByTestId('fast-search-phrases');
  }

  get dots(): Locator {
    // Looked up inside the search screen, so a progress bar elsewhere in the app is not counted.
    return this.screen.getByRole('progressbar');
  }

  chips(section: Locator): Locator {
    return section.getByTestId('phrase-chip');
  }

  /** From the home tab: a tap on the search box. */
  async openFromHome(): Promise<void> {
    await this.page.getByTestId('home-app-bar').getByTestId('fast-search-input').click();
    await expect(this.field).toBeFocused();
  }

  /** From the home tab: the search page shows the popular searches and no recent ones. */
  async expectNoRecentFromHome(): Promise<void> {
    await this.openFromHome();
    // Must come before the next check: a count of zero would also pass on a page that has drawn
    // nothing yet.
    await expect(this.popular).toBeVisible();
    await expect(this.recent).toHaveCount(0);
  }

  async submit(text: string): Promise<void> {
    // Replaces whatever the field held, so repeated submits do not run together.
    await this.field.fill(text);
    await this.field.press('Enter');
  }
}
