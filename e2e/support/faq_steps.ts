import { expect, test, type Locator, type Page } from '@playwright/test';
import type { SettingSteps } from './setting_steps';
import type { ShellPage } from './shell_page';

export const FAQ_TITLE = 'موضوع پرسش شما چیست؟';
export const FAQ_ROW = 'پرسشهای متداول';
export const FAQ_CATEGORIES_PATH = '/api/faq/category/all';
export const FAQ_POPULAR_PATH = '/api/faq/questions?popular=true';
export const faqCategoryPath = (id: number) => `/api/faq/questions?category_id=${id}`;

/** The help centre, reached from the settings screen of a signed-in customer. */
export class FaqSteps {
  constructor(
    private readonly page: Page,
    private readonly shell: ShellPage,
    private readonly settings: SettingSteps,
  ) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { level: 1, name: FAQ_TITLE });
  }

  get search(): Locator {
    return this.page.getByRole('searchbox', { name: 'جستجوی موضوع' });
  }

  get tiles(): Locator {
    return this.page.getByTestId('faq-categories').getByRole('button');
  }

  get popularHeading(): Locator {
    return this.page.getByRole('heading', { name: 'پرسشهای متداول' });
  }

  /** The bottom bar's tab of the screen on top, the help screen's own. */
  helpTab(name: string): Locator {
    return this.page
      .getByRole('tablist', { name: 'بخش های فروشگاه' })
      .last()
      .getByRole('tab', { name, exact: true });
  }

  /** From the signed-in shell through the profile tab and the settings screen. */
  async open(): Promise<void> {
    await test.step('open the help centre from the settings screen', async () => {
      await this.shell.profileTab().click();
      await this.settings.open();
      await this.page.getByRole('button', { name: FAQ_ROW }).click();
      await expect(this.heading).toBeVisible();
    });
  }
}
