/*
 * Checks that controls can be reached with Tab, draw an outline while focused, and react to Enter
 * or Escape. The two helpers work as a pair: tabTo moves the focus, and expectFocusRing then reads
 * the computed outline while the control still holds it. Setup steps may click or fill; the
 * control under test is driven by key presses.
 */
import type { Locator, Page } from '@playwright/test';
import { KNOWN_NUMBER } from './support/sign_in_steps';
import { expect, test } from './support/test';

const LOGOUT_QUESTION = 'آیا از خروج از پنل کاربری مطمئن هستید؟';

/** Presses Tab until the control has the focus, as a keyboard user would reach it. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  // The focus is tested before each press, so a control that already has it costs no Tab. The
  // limit turns a focus trap or an unreachable control into an error instead of an endless loop.
  for (let presses = 0; presses < 80; presses += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the control');
}

/** The focused control draws a ring around itself. */
async function expectFocusRing(control: Locator): Promise<void> {
  // Style and width are read in one call, so they describe the same moment. A computed width such
  // as "2px" becomes the number 2.
  const outline = await control.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(outline.style).not.toBe('none');
  expect(outline.width).toBeGreaterThan(0);
}

test('by keyboard: the profile tab, the phone step and the code step with Enter, and resend', async ({
  page,
  fixture,
  signInSteps: steps,
}) => {
  // The fake clock has to be in place before the page loads, so that the countdown started later
  // runs on it.
  await page.clock.install();
  await steps.openShell();
  await test.step('Tab reaches the profile tab, with a ring; Enter opens the sign-in', async () => {
    await tabTo(page, steps.profileTab());
    await expectFocusRing(steps.profileTab());
    await page.keyboard.press('Enter');
    await expect(steps.title).toBeVisible();
  });
  await test.step('Enter in the phone field sends the number', async () => {
    await page.getByRole('textbox', { name: 'شماره موبایل' }).fill(KNOWN_NUMBER);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox', { name: 'رقم ۱' })).toBeVisible();
  });
  await test.step('after the countdown, Tab reaches "ارسال مجدد" and Enter asks for a new code', async () => {
    // Moves the page 121 seconds ahead and fires the timers due on the way, without waiting in
    // real time.
    await page.clock.runFor(121_000);
    const resend = page.getByRole('button', { name: 'ارسال مجدد' });
    await expect(resend).toBeEnabled();
    await tabTo(page, resend);
    await expectFocusRing(resend);
    await page.keyboard.press('Enter');
    // Two requests: one from sending the number, one from the resend. Polling allows for the
    // request leaving after the key press.
    await expect.poll(() => fixture.requestCount('/api/user/check-has-account')).toBe(2);
  });
  await test.step('the code typed and Enter sign in', async () => {
    // The resend button holds the focus at this point, so typing has to start from the first digit
    // box.
    await page.getByRole('textbox', { name: 'رقم ۱' }).focus();
    await page.keyboard.type(await steps.codeOf(KNOWN_NUMBER));
    await page.keyboard.press('Enter');
    await expect(steps.title).toHaveCount(0);
  });
});

test('by keyboard: a category tile is reached with a ring and opened with Enter', async ({
  page,
  signInSteps: steps,
}) => {
  await steps.openShell();
  const tile = page.getByTestId('selected-category-tile').first();
  await tabTo(page, tile);
  await expectFocusRing(tile);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('products-search-list')).toBeVisible();
});

test('by keyboard: the sheet buttons are reached with a ring and Escape closes the sheet', async ({
  page,
  signInSteps: steps,
}) => {
  await steps.openShell();
  await steps.signIn(KNOWN_NUMBER);
  await steps.expectProfileTabSwitches();
  await page.getByRole('button', { name: 'تنظیمات' }).click();
  await page.getByText('خروج از حساب کاربری').click();
  await expect(page.getByText(LOGOUT_QUESTION)).toBeVisible();
  await test.step('Tab reaches both answers', async () => {
    // tabTo goes on from the current focus, so the second answer is reached from the first.
    for (const answer of ['بیخیال', 'بله']) {
      const button = page.getByRole('button', { name: answer, exact: true });
      await tabTo(page, button);
      await expectFocusRing(button);
    }
  });
  await test.step('Escape closes the sheet and keeps the settings screen', async () => {
    await page.keyboard.press('Escape');
    await expect(page.getByText(LOGOUT_QUESTION)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'تنظیمات' })).toBeVisible();
  });
});
