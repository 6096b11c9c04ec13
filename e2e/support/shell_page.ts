import { expect, type Locator, type Page } from '@playwright/test';

const TAB_LABELS = {
  home: 'خانه',
  categories: 'دستهبندی',
  cart: 'سبد خرید',
  profile: 'حساب کاربری',
} as const;

export type ShellTab = keyof typeof TAB_LABELS;

/** The bottom-navigation shell: its tabs and the top bar of the tab shown. */
export class ShellPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('shell');
  }

  get splash(): Locator {
    return this.page.getByTestId('splash');
  }

  tab(tab: ShellTab): Locator {
    return this.page
      .getByRole('tablist', { name: 'بخش های فروشگاه' })
      .getByRole('tab', { name: TAB_LABELS[tab], exact: true });
  }

  homeTab(): Locator {
    return this.tab('home');
  }

  categoriesTab(): Locator {
    return this.tab('categories');
  }

  profileTab(): Locator {
    return this.tab('profile');
  }

  /** The gear in the profile tab's top bar. */
  settingsButton(): Locator {
    return this.page.getByRole('button', { name: 'تنظیمات' });
  }

  /** The home tab's top bar with the search box. */
  homeAppBar(): Locator {
    return this.page.getByTestId('home-app-bar');
  }

  /** Starts the app and waits for the shell. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.root).toBeVisible({ timeout: 15_000 });
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.splash).toHaveCount(0);
  }

  async expectSelected(tab: ShellTab): Promise<void> {
    await expect(this.tab(tab)).toHaveAttribute('aria-selected', 'true');
  }
}
