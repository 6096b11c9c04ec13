/*
 * Makes separately loaded pieces of the app's code fail to arrive and checks that a retry box
 * appears where the piece belongs, while the rest of the page stays usable. The failure comes from
 * taking the browser offline, aborting one file or answering it with 404. Most tests then lift the
 * fault and press retry; one checks the way back, and one the single reload after a new
 * deployment. Page errors are collected from the start and must be empty at the end, so a failed
 * load may not escape as an uncaught error.
 */
import type { Page } from '@playwright/test';
import { collectPageErrors } from './support/page_errors';
import { expect, test } from './support/test';

const CONNECTION_MESSAGE = 'خطایی در ارتباط با سرور رخ داده است.';
const SIGN_IN_TITLE = 'ورود به حساب کاربری';
/**
 * The star stands for the part of the file name that can change from build to build.
 */
const SIGN_IN_CHUNK = '**/assets/login_screen-*.js';
const CAROUSEL_CHUNK = '**/assets/image_slider_carousel-*.js';
const OFFER_CHUNK = '**/assets/amazing_offer-*.js';
const LIBRARY_CHUNK = '**/assets/library_providers-*.js';

async function openShell(page: Page) {
  await page.goto('/');
  // The first start gets more time than the default wait of an assertion.
  await expect(page.getByTestId('shell')).toBeVisible({ timeout: 15_000 });
}

const profileTab = (page: Page) => page.getByRole('tab', { name: 'حساب کاربری', exact: true });

test('offline, a screen whose code cannot be fetched shows the retry box, and retry opens it', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await openShell(page);
  await test.step('offline, the profile tab asks for the sign-in screen', async () => {
    // Goes offline only after the shell is drawn, so what fails is the code of the sign-in screen,
    // which has not been fetched yet.
    await context.setOffline(true);
    await profileTab(page).click();
    await expect(page.getByRole('button', { name: CONNECTION_MESSAGE })).toBeVisible();
  });
  await test.step('back online, retry fetches the code and shows the screen', async () => {
    await context.setOffline(false);
    await page.getByRole('button', { name: CONNECTION_MESSAGE }).click();
    await expect(page.getByText(SIGN_IN_TITLE)).toBeVisible();
  });
  await test.step('the shell below is still there', async () => {
    await page.getByRole('button', { name: 'بستن' }).click();
    await expect(page.getByTestId('shell')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'خانه', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
  expect(errors).toEqual([]);
});

test('a failed screen keeps its way back to the shell', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openShell(page);
  // Only this one file fails, as if the network were gone; other requests still go through.
  await page.route(SIGN_IN_CHUNK, (route) => route.abort('internetdisconnected'));
  await profileTab(page).click();
  await expect(page.getByRole('button', { name: CONNECTION_MESSAGE })).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByRole('button', { name: CONNECTION_MESSAGE })).toHaveCount(0);
  await expect(page.getByTestId('shell')).toBeVisible();
  expect(errors).toEqual([]);
});

test('at start, a carousel whose code fails shows the retry box in its place, and retry shows it', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Set before the page opens, because the carousel's code is asked for during the start.
  await page.route(CAROUSEL_CHUNK, (route) => route.abort('internetdisconnected'));
  await openShell(page);
  const retry = page.getByTestId('chunk-failure').first();
  await test.step('the home tab stays, with the retry box where the carousel goes', async () => {
    await expect(retry).toBeVisible();
    await expect(retry).toContainText(CONNECTION_MESSAGE);
    await expect(page.getByTestId('tab-0')).toBeVisible();
  });
  await test.step('retry after the network is back draws the carousel', async () => {
    // The route has to be lifted before the press, or the retry would be aborted as well.
    await page.unroute(CAROUSEL_CHUNK);
    await retry.getByRole('button').click();
    await expect(page.getByTestId('image-slider').first()).toBeVisible();
  });
  expect(errors).toEqual([]);
});

test('at start, an offer row whose code fails shows the retry box in its place, and retry shows it', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.route(OFFER_CHUNK, (route) => route.abort('internetdisconnected'));
  await openShell(page);
  const home = page.getByTestId('home-screen');
  const retry = home.getByTestId('chunk-failure');
  await test.step('the rows around it are drawn, with the retry box where the offer box goes', async () => {
    // Exactly one box: the failure stays within the offer row and does not spread to its
    // neighbours.
    await expect(retry).toHaveCount(1);
    await expect(retry).toContainText(CONNECTION_MESSAGE);
    await expect(home.getByTestId('selected-categories')).toBeVisible();
    await expect(home.getByTestId('product-slider').first()).toBeAttached();
  });
  await test.step('retry after the network is back draws the offer box', async () => {
    await page.unroute(OFFER_CHUNK);
    await retry.getByRole('button').click();
    await expect(home.getByTestId('amazing-offer')).toBeVisible();
    await expect(retry).toHaveCount(0);
  });
  expect(errors).toEqual([]);
});

test('a chunk a new deployment renamed reloads the page once, not again', async ({ page }) => {
  const errors = collectPageErrors(page);
  let loads = 0;
  // Registered before the first load, so opening the shell already counts as 1.
  page.on('load', () => (loads += 1));
  await test.step('the page is from an older deployment than the server', async () => {
    await page.route(SIGN_IN_CHUNK, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.route('**/', async (route) => {
      // Only a fetch of the page made by a script gets the changed text. A navigation falls
      // through to the real page, so the app still starts with its real entry file.
      if (route.request().resourceType() !== 'fetch') return route.fallback();
      const reply = await route.fetch();
      // A name such as assets/index-ab12.js becomes assets/index-newer.js, so the fetched page
      // names another entry file than the running one, the mark of a newer deployment. This `page`
      // is the text of the answer and hides the outer one.
      const page = (await reply.text()).replace(/assets\/index-[^"]+\.js/, 'assets/index-newer.js');
      await route.fulfill({ response: reply, body: page });
    });
    await openShell(page);
  });
  await test.step('the missing chunk reloads the page', async () => {
    await profileTab(page).click();
    // One load from the start and one from the reload.
    await expect.poll(() => loads).toBe(2);
    await expect(page.getByTestId('shell')).toBeVisible({ timeout: 15_000 });
  });
  await test.step('the same deployment does not reload it a second time', async () => {
    // Both routes outlive the reload, so the chunk is still missing and the fetched page still
    // looks newer. The app now has to show the retry box, or it would reload without end.
    await profileTab(page).click();
    await expect(page.getByRole('button', { name: CONNECTION_MESSAGE })).toBeVisible();
    // Leaves time for an unwanted reload to raise the count before it is read.
    await page.waitForTimeout(500);
    expect(loads).toBe(2);
  });
  expect(errors).toEqual([]);
});

test('at start, the component library failing leaves the first screen drawn, and retry draws the rows it holds', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.route(LIBRARY_CHUNK, (route) => route.abort('internetdisconnected'));
  await openShell(page);
  const home = page.getByTestId('home-screen');
  const retry = home.getByTestId('chunk-failure');
  await test.step('the plain rows are drawn, with a retry box where a library row goes', async () => {
    // These rows do not need the library, so they must appear although it failed.
    await expect(home.getByTestId('selected-categories')).toBeVisible();
    await expect(home.getByTestId('banner-grid').first()).toBeVisible();
    await expect(retry.first()).toContainText(CONNECTION_MESSAGE);
  });
  await test.step('retry after the network is back fetches the library and draws the row', async () => {
    await page.unroute(LIBRARY_CHUNK);
    // Several rows may wait for the library, each with its own box, so the first one is pressed.
    await retry.first().getByRole('button').click();
    await expect(home.getByTestId('amazing-offer')).toBeVisible();
  });
  expect(errors).toEqual([]);
});
