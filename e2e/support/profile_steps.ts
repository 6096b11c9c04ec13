/*
 * Drives the profile tab and the personal-information screen behind it. Navigation is layered:
 * opening the personal information goes through the menu step, which first selects the tab and
 * waits for its rows, so it can start from any screen where the tab bar can be pressed. The editor
 * and row-value steps do no navigation and need that screen to be showing already.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { ShellPage } from './shell_page';

export const PERSONAL_INFO_TITLE = 'حساب کاربری';
const ACCOUNT_ROW = 'اطلاعات حساب کاربری';
export const SAVE = 'ثبت';

/** The profile tab, the personal-information screen and its editors. */
export class ProfileSteps {
  constructor(
    private readonly page: Page,
    private readonly shell: ShellPage,
  ) {}

  /** The rows of the profile menu, top to bottom. */
  menuRows(): Locator {
    return this.shell.root.getByRole('list').getByRole('button');
  }

  async openTab(): Promise<void> {
    await this.shell.profileTab().click();
    await this.shell.expectSelected('profile');
    // A selected tab may still have no menu drawn; waiting for the first row keeps a caller from
    // counting too early.
    await expect(this.menuRows().first()).toBeVisible();
  }

  async openMenu(title: string): Promise<void> {
    await this.openTab();
    await this.shell.root.getByRole('button', { name: title }).click();
  }

  async openPersonalInfo(): Promise<void> {
    await test.step('open the personal information', async () => {
      await this.openMenu(ACCOUNT_ROW);
      // The exact match matters because this title is also the ending of ACCOUNT_ROW, so a looser
      // one would accept that longer text as well.
      await expect(this.page.getByRole('heading', { name: PERSONAL_INFO_TITLE, exact: true })).toBeVisible();
    });
  }

  /** A personal-information row, found by its title. */
  row(title: string): Locator {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  async openEditor(rowTitle: string, editorTitle: string): Promise<void> {
    await this.row(rowTitle).click();
    await expect(this.page.getByRole('heading', { name: editorTitle })).toBeVisible();
  }

  field(hint: string): Locator {
    return this.page.getByRole('textbox', { name: hint, exact: true });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  async expectRowValue(rowTitle: string, value: string): Promise<void> {
    await expect(this.row(rowTitle).getByTestId('profile-info-value')).toHaveText(value);
  }
}
