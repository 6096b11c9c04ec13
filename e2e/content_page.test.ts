/*
 * Drives the content pages that open from the settings screen: an ordinary privacy page, one with
 * script-laden HTML and one whose markup tries to navigate or post. The last two tests have the
 * fixture answer the privacy path with their own body before the app asks for it, then find the
 * screen by its title and act on what was rendered. Dialog, navigation and route listeners are
 * attached before the content opens, and their arrays are compared at the end, so an early event
 * is recorded too.
 */
import type { Page } from '@playwright/test';
import { OUTSIDE_HOST, PAGES } from '../server/data/pages';
import type { CustomerSteps } from './support/customer_steps';
import type { SignInSteps } from './support/sign_in_steps';
import { expect, test } from './support/test';

const PRIVACY_ROW = 'حریم خصوصی';
const PRIVACY_PATH = '/api/page/privacy';

/**
 * Leaves a signed-in customer on the profile tab, which is where openContentPage is called from in
 * these tests.
 */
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

/**
 * Needs a link with a space after the tag name and plain text inside; a link with a nested tag is
 * skipped for the next one. Without a match exec gives null and the lookup throws, which fails the
 * test at once.
 */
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
    // A Playwright page with a dialog listener stays blocked until the dialog is accepted or
    // dismissed, so a dialog must be closed here for the later checks to be reached.
    void dialog.dismiss();
  });
  await test.step('the fixture answers the privacy page with hostile HTML', async () => {
    // With status 200 and a body, fail acts as a replacement reply, so the app takes the hostile
    // page for a normal one. It has to be set before the page is opened.
    await fixture.fail({ path: PRIVACY_PATH, status: 200, body: PAGES.hostile });
  });
  await test.step('open the page from the settings screen', async () => {
    await reachProfileTab(customers, signInSteps);
    await settingSteps.openContentPage(PRIVACY_ROW);
    await expect(pageTitle(page, PAGES.hostile.title)).toBeVisible();
    // The last text comes after the other texts of the fixture, so seeing it shows that rendering
    // got to the end of the content and did not stop at a hostile tag.
    await expect(page.getByText(textsOf(PAGES.hostile.content).at(-1)!)).toBeVisible();
  });
  await test.step('touching the content runs none of its scripts', async () => {
    const content = page.getByTestId('page-content');
    await content.getByText(linkTextOf(PAGES.hostile.content)).click();
    await content.locator('svg').hover();
    // An image counts as complete once it has loaded or failed, so this waits until neither
    // outcome is pending before the traces of handlers are looked for. With no image in the
    // content it passes at once.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="page-content"] img')].every(
        (image) => (image as HTMLImageElement).complete,
      ),
    );
    await expect(content.locator('script, iframe, [onerror], [onload]')).toHaveCount(0);
    // An inline script has no src, so it does not start with the origin and is counted; a script
    // from another host is counted for the same reason.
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

test('content that navigates or collects takes the customer nowhere and posts nothing', async ({
  page,
  context,
  fixture,
  customers,
  signInSteps,
  settingSteps,
}) => {
  const outside: string[] = [];
  // Routing on the context also covers tabs that the page opens, which a route on the page would
  // not. The requests are answered here, so the outside host is not contacted.
  await context.route(`${OUTSIDE_HOST}/**`, (route) => {
    outside.push(`${route.request().method()} ${route.request().url()}`);
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>outside</p>' });
  });
  const appAddresses: string[] = [];
  page.on('framenavigated', (frame) => {
    // Frames inside the page also raise this event; the comparison keeps just the addresses of the
    // app's own window.
    if (frame === page.mainFrame()) appAddresses.push(frame.url());
  });
  const content = page.getByTestId('page-content');

  await test.step('the fixture answers the privacy page with content that navigates', async () => {
    await fixture.fail({ path: PRIVACY_PATH, status: 200, body: PAGES.navigating });
    await reachProfileTab(customers, signInSteps);
    await settingSteps.openContentPage(PRIVACY_ROW);
    await expect(pageTitle(page, PAGES.navigating.title)).toBeVisible();
  });
  // Signing in and opening the page may navigate too. Cutting the list at this length later leaves
  // the navigations that came after the content was shown.
  const shownAt = appAddresses.length;

  await test.step('the form, its controls and the image map are gone, their words kept', async () => {
    await expect(content.locator('form, input, button, map, area')).toHaveCount(0);
    // The words of the former form and the picture of the former image map are clicked to show
    // that they no longer submit or lead anywhere; the last step reads the result.
    await content.getByText('ارسال فرم').click();
    await content.getByRole('img', { name: 'نقشه تصویر' }).click();
  });
  await test.step('a link in a drawing opens outside in a new tab, through the launcher', async () => {
    // The wait for the new tab starts before the click, since a tab that opened between the two
    // would be missed.
    const [tab] = await Promise.all([context.waitForEvent('page'), content.getByText('پیوند نقاشی').click()]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${OUTSIDE_HOST}/drawn`);
    // A null opener means the outside page has no handle on the app's window.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
  });
  await test.step('a borrowed class draws nothing over the page', async () => {
    const borrowed = content.getByText('حساب شما مسدود شده است');
    await expect(borrowed).not.toHaveAttribute('class');
    // The computed position is what counts: static keeps the element in the text flow, where it
    // cannot be laid over the title.
    expect(await borrowed.evaluate((element) => getComputedStyle(element).position)).toBe('static');
    await expect(pageTitle(page, PAGES.navigating.title)).toBeVisible();
  });
  await test.step('a named picture becomes no property of the window', async () => {
    await expect(content.getByRole('img', { name: 'پل اندروید' })).toBeVisible();
    // Browsers expose an image's name as a property of the window, so a picture named
    // androidBridge would make this true if its name were kept.
    expect(await page.evaluate(() => 'androidBridge' in window)).toBe(false);
    // Capacitor tells its platform from bridge objects on the window, so a forged one could make
    // it answer android in a browser.
    expect(
      await page.evaluate(() =>
        (window as { Capacitor?: { getPlatform(): string } }).Capacitor?.getPlatform(),
      ),
    ).toBe('web');
  });
  await test.step('the app never left its page and nothing was posted', async () => {
    await expect(pageTitle(page, PAGES.navigating.title)).toBeVisible();
    expect(appAddresses.slice(shownAt)).toEqual([]);
    // The exact list holds the one GET from the drawing link; a form post or a second visit would
    // add an entry.
    expect(outside).toEqual([`GET ${OUTSIDE_HOST}/drawn`]);
  });
});
