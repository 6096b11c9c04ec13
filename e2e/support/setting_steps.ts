import { expect, test, type Page } from '@playwright/test';
import type { ShellPage } from './shell_page';

const SETTINGS_TITLE = 'تنظیمات';
const LOGOUT_ROW = 'خروج از حساب کاربری';
export const LOGOUT_QUESTION = 'آیا از خروج از پنل کاربری مطمئن هستید؟';

/** The settings screen the profile tab's gear opens, and what its rows lead to. */
export class SettingSteps {
  constructor(
    private readonly page: Page,
    private readonly shell: ShellPage,
  ) {}

  get heading() {
    return this.page.getByRole('heading', { name: SETTINGS_TITLE });
  }

  /** From the signed-in profile tab to the settings screen. */
  async open(): Promise<void> {
    await this.shell.settingsButton().click();
    await expect(this.heading).toBeVisible();
  }

  /** From the signed-in profile tab to a content page through the settings screen. */
  async openContentPage(rowTitle: string): Promise<void> {
    await this.open();
    await this.page.getByRole('button', { name: rowTitle }).click();
  }

  /** From the signed-in profile tab to the open sign-out sheet. */
  async openSignOutSheet(): Promise<void> {
    await test.step('open the settings and the sign-out sheet', async () => {
      await this.open();
      await this.page.getByText(LOGOUT_ROW).click();
      await expect(this.page.getByText(LOGOUT_QUESTION)).toBeVisible();
    });
  }
}
