/*
 * Follows the default city from the picker to the label on the home bar. The first test chooses a
 * city, reloads, and shows with the fixture's request counts that label and lists come back
 * without asking the server again. The second makes the province load fail and shows that the
 * failure is not kept: closing and reopening the picker asks again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

const PROVINCES_PATH = '/api/provinces';
const CITIES_PATH = '/api/cities/all';

/**
 * A string name matches as a part of the button's name, so the label may carry further text around
 * it.
 */
const label = (page: Page, name: string | RegExp) =>
  page.getByTestId('home-app-bar').getByRole('button', { name });

test('the chosen default city names itself on the home bar, also after a reload, without a new load', async ({
  page,
  shell,
  fixture,
}) => {
  await shell.open();
  await test.step('no city yet', async () => {
    await label(page, 'انتخاب شهر').click();
    await expect(page.getByRole('heading', { name: 'انتخاب استان' })).toBeVisible();
  });
  await test.step('a province, back, then the province and a city', async () => {
    await page.getByRole('button', { name: 'اصفهان', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'انتخاب شهر' })).toBeVisible();
    // Going back from the cities must return to the province list, not close the picker.
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.getByRole('heading', { name: 'انتخاب استان' })).toBeVisible();
    // Three letters are enough to keep the province in the filtered list, where it is then picked
    // by its exact name.
    await page.getByRole('textbox', { name: 'جستجو استان' }).fill('اصف');
    await page.getByRole('button', { name: 'اصفهان', exact: true }).click();
    await page.getByRole('button', { name: 'کاشان', exact: true }).click();
    await expect(label(page, 'ارسال به کاشان, اصفهان')).toBeVisible();
  });
  await test.step('after a reload the label stays and nothing is fetched again', async () => {
    // The counts are taken before the reload and compared with those after it, so the test does
    // not depend on how many loads the first opening needed.
    const before = [await fixture.requestCount(PROVINCES_PATH), await fixture.requestCount(CITIES_PATH)];
    await page.reload();
    await expect(label(page, 'ارسال به کاشان, اصفهان')).toBeVisible();
    expect([await fixture.requestCount(PROVINCES_PATH), await fixture.requestCount(CITIES_PATH)]).toEqual(
      before,
    );
  });
});

test('a failed province load shows its text, and the next opening loads again', async ({
  page,
  shell,
  fixture,
}) => {
  // Every province load fails until the failure has been seen.
  await fixture.fail({ path: PROVINCES_PATH, status: 500 });
  await shell.open();
  await test.step('the picker shows the failure', async () => {
    await label(page, 'انتخاب شهر').click();
    await expect(page.getByText('خطا در دریافت استانها')).toBeVisible();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    // Cleared after the error text was seen and the picker closed, so the next opening is the one
    // that gets a normal reply.
    await fixture.clearFailures();
  });
  await test.step('opening it again lists the provinces', async () => {
    await label(page, 'انتخاب شهر').click();
    await expect(page.getByRole('button', { name: 'تهران', exact: true })).toBeVisible();
  });
});
