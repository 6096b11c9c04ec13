import type { Page } from '@playwright/test';
import { PAGES } from '../server/data/pages';
import type { CustomerSteps } from './support/customer_steps';
import type { SignInSteps } from './support/sign_in_steps';
import { expect, test } from './support/test';

const PRIVACY_ROW = 'حریم خصوصی';
const PRIVACY_PATH = '/api/page/privacy';

async function reachProfileTab(customers: CustomerSteps, signInSteps: SignInSteps) {
  await customers.signInAsNewCustomer();
  await signInSteps.expectProfileTabSwitches();
}

/** The texts between the tags of a fixture page, in order, markers and scripts left out. */
const textsOf = (html: string): string[] =>
  html
    .split(/<script>.*?<\/script>|<[^>]*>|--row--|--end row--/)
    .map((text) => text.trim())
    .filter((text) => text !== '');

const linkTextOf = (html: string): string => /<a [^>]*>([^<]*)<\/a>/.exec(html)![1];

const pageTitle = (page: Page, title: string) =>
  page.getByRole('heading', { level: 1, name: title, exact: true });

test('the privacy page opens from the settings screen', async ({
  page,
  customers,
  signInSteps,
  settingSteps,
}) => {
  await test.step('sign in and go to the profile tab', async () => {
    await reachProfileTab(customers, signInSteps);
  });
  await test.step('the gear and the privacy row open the page', async () => {
    await settingSteps.openContentPage(PRIVACY_ROW);
    await expect(pageTitle(page, PAGES.privacy.title)).toBeVisible();
    await expect(page.getByTestId('page-content')).toContainText(textsOf(PAGES.privacy.content)[0]);
  });
});

test('hostile HTML in a content page runs nothing', async ({
  page,
  fixture,
  customers,
  signInSteps,
  settingSteps,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await test.step('the fixture answers the privacy page with hostile HTML', async () => {
    await fixture.fail({ path: PRIVACY_PATH, status: 200, body: PAGES.hostile });
  });
  await test.step('open the page from the settings screen', async () => {
    await reachProfileTab(customers, signInSteps);
    await settingSteps.openContentPage(PRIVACY_ROW);
    await expect(pageTitle(page, PAGES.hostile.title)).toBeVisible();
    await expect(page.getByText(textsOf(PAGES.hostile.content).at(-1)!)).toBeVisible();
  });
  await test.step('touching the content runs none of its scripts', async () => {
    const content = page.getByTestId('page-content');
    await content.getByText(linkTextOf(PAGES.hostile.content)).click();
    await content.locator('svg').hover();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="page-content"] img')].every(
        (image) => (image as HTMLImageElement).complete,
      ),
    );
    await expect(content.locator('script, iframe, [onerror], [onload]')).toHaveCount(0);
    const inlineScripts = await page.evaluate(
      () =>
        [...document.scripts].filter(
          // The page's own start script is the one inline script it carries.
          (script) => !script.src.startsWith(location.origin) && script.id !== 'start-loads',
        ).length,
    );
    expect(inlineScripts).toBe(0);
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(await fixture.requestCount(PRIVACY_PATH)).toBe(1);
  });
});
