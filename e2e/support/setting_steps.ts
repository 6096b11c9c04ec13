import { expect, type Page } from '@playwright/test';

const SETTINGS_TITLE = 'تنظیمات';

/** From the signed-in profile tab to a content page through the settings screen. */
export async function openContentPageFromSettings(page: Page, rowTitle: string): Promise<void> {
  await page.getByRole('button', { name: 'تنظیمات' }).click();
  await expect(page.getByRole('heading', { name: SETTINGS_TITLE })).toBeVisible();
  await page.getByRole('button', { name: rowTitle }).click();
}
