/*
 * Runs one test for each app state in a table of names and functions. Each function drives a fresh
 * page from its start to one state, and the loop at the end turns the pair into a test. Once the
 * state is reached, the test scans it with axe, looks for Latin letters in the shown text outside
 * product cards, and requires that the page threw no uncaught error on the way.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';
import type { SettingSteps } from './support/setting_steps';
import { KNOWN_NUMBER, type SignInSteps } from './support/sign_in_steps';
import { expect, test } from './support/test';

const LOGOUT_QUESTION = 'آیا از خروج از پنل کاربری مطمئن هستید؟';

/**
 * The three roads behind a sign-in start here. The shell has to be open before the sign-in can be
 * reached, and the last call waits until the profile tab has changed, so the next click finds the
 * signed-in screen.
 */
async function signedInOnProfile(steps: SignInSteps) {
  await steps.openShell();
  await steps.signIn(KNOWN_NUMBER);
  await steps.expectProfileTabSwitches();
}

const roads: readonly [string, (page: Page, steps: SignInSteps, settings: SettingSteps) => Promise<void>][] =
  [
    [
      'the splash error',
      async (page) => {
        // A route catches only requests sent after it is set, so it has to come before the
        // navigation that starts the app.
        await page.route('**/theme/design', (route) => route.fulfill({ status: 500, body: '{}' }));
        await page.goto('/');
        await expect(page.getByText('خطا در دریافت اطلاعات. لطفاً دوباره تلاش کنید.')).toBeVisible();
      },
    ],
    ['the home tab', (_page, steps) => steps.openShell()],
    [
      'the categories tab',
      async (page, steps) => {
        await steps.openShell();
        await page.getByRole('tab', { name: 'دستهبندی', exact: true }).click();
        await expect(page.getByTestId('leaving-tab-0')).toHaveCount(0);
      },
    ],
    [
      'the phone step',
      async (_page, steps) => {
        await steps.openShell();
        await steps.openFromProfileTab();
      },
    ],
    [
      'the code step',
      async (_page, steps) => {
        await steps.openShell();
        await steps.openFromProfileTab();
        await steps.sendNumber(KNOWN_NUMBER);
      },
    ],
    [
      'the settings screen',
      async (page, steps) => {
        await signedInOnProfile(steps);
        await page.getByRole('button', { name: 'تنظیمات' }).click();
        await expect(page.getByRole('heading', { name: 'تنظیمات' })).toBeVisible();
      },
    ],
    [
      'a content page',
      async (page, steps, settings) => {
        await signedInOnProfile(steps);
        await settings.openContentPage('حریم خصوصی');
        await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
        // Waits until loading has ended, so that the scan and the text check see the page's
        // content and not its loading state.
        await expect(page.getByTestId('loading-dots')).toHaveCount(0);
      },
    ],
    [
      'the sign-out sheet',
      async (page, steps) => {
        await signedInOnProfile(steps);
        await page.getByRole('button', { name: 'تنظیمات' }).click();
        await page.getByText('خروج از حساب کاربری').click();
        await expect(page.getByText(LOGOUT_QUESTION)).toBeVisible();
      },
    ],
    [
      'a screen whose code did not arrive',
      async (page, steps) => {
        await steps.openShell();
        // Set after the shell is open and before the tap. The shell loads normally, and only the
        // script fetched for the sign-in screen is aborted.
        await page.route('**/assets/login_screen-*.js', (route) => route.abort('internetdisconnected'));
        await steps.profileTab().click();
        await expect(page.getByTestId('chunk-failure')).toBeVisible();
      },
    ],
  ];

for (const [where, reach] of roads) {
  test(`${where} has no serious accessibility violation and no English text`, async ({
    page,
    signInSteps: steps,
    settingSteps: settings,
  }) => {
    const errors: Error[] = [];
    // Attached before the road is taken, so errors thrown while the app starts are collected too.
    // They are asserted last, after the scan and the text check.
    page.on('pageerror', (error) => errors.push(error));
    await reach(page, steps, settings);
    await expectNoSeriousViolations(page, where);
    await test.step('every text shown is Persian', async () => {
      // Product titles are the store's own data, and the fixture's carry Latin model names.
      const latin = await page.evaluate(() => {
        // The cards are removed from a copy, because taking them out of the live document would
        // break the DOM the app is still managing.
        const shown = document.body.cloneNode(true) as HTMLElement;
        for (const card of shown.querySelectorAll(
          '[data-testid="product-card"], [data-testid="product-row"]',
        ))
          card.remove();
        // innerText leaves out hidden text only for rendered elements. On a detached copy it would
        // act like textContent and report text nobody sees, so the copy is in the document just
        // while it is read.
        document.body.append(shown);
        const text = shown.innerText;
        shown.remove();
        // match returns null when nothing is found, hence the empty list. Digits and Persian
        // letters pass, while "قیمت Pro 12" would give ["Pro"].
        return text.match(/[A-Za-z]+/g) ?? [];
      });
      expect(latin).toEqual([]);
    });
    expect(errors).toEqual([]);
  });
}
