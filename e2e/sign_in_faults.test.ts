/*
 * Puts the sign-in through failing replies and a resend, checking the message shown and whether
 * the customer can go on from the same step. Faults are registered on the fixture just before the
 * action that should meet them, and its request counts show what was sent again. Tests that wait
 * for the countdown replace the page clock before the shell opens, so two minutes pass without
 * real waiting.
 */
import { MESSAGES } from '../server/http/messages';
import { USER_LOAD_FAILED_MESSAGE } from '../src/features/auth/application/complete_sign_in';
import { UNEXPECTED_ERROR_MESSAGE } from '../src/core/network/request_error_messages';
import { KNOWN_NUMBER } from './support/sign_in_steps';
import { collectPageErrors } from './support/page_errors';
import { expect, test } from './support/test';

const CODE_SUBMIT = 'تایید';
const RESEND = 'ارسال مجدد';

test('when the user does not load after a correct code, confirming again loads it and signs in', async ({
  page,
  fixture,
  signInSteps: steps,
}) => {
  const errors = collectPageErrors(page);
  await test.step('reach the code step', async () => {
    await steps.openShell();
    await steps.openFromProfileTab();
    await steps.sendNumber(KNOWN_NUMBER);
  });
  await test.step('the code is right but the user load fails', async () => {
    // One failure only: the load that follows the code fails, and the one started by the second
    // confirmation is answered normally.
    await fixture.fail({ path: '/api/user', status: 500, times: 1 });
    await steps.sendCode(await steps.codeOf(KNOWN_NUMBER));
    await expect(page.getByText(USER_LOAD_FAILED_MESSAGE)).toBeVisible();
    await expect(steps.title).toBeVisible();
  });
  await test.step('confirming again loads the user, without sending the used code', async () => {
    // Nothing is typed again; the button alone has to resume from the user load.
    await page.getByRole('button', { name: CODE_SUBMIT, exact: true }).click();
    await expect(steps.title).toHaveCount(0);
    await expect(page.getByText(MESSAGES.wrongCode)).toHaveCount(0);
    // A count of 2 would mean the code had been posted a second time on confirming.
    expect(await fixture.requestCount('/api/login?request-token=true')).toBe(1);
  });
  await test.step('the profile tab now switches', async () => {
    await steps.expectProfileTabSwitches();
  });
  expect(errors).toEqual([]);
});

test('after the countdown, "ارسال مجدد" asks for a new code, which signs in', async ({
  page,
  fixture,
  signInSteps: steps,
}) => {
  const errors = collectPageErrors(page);
  // Installed before the app opens, so the countdown's timers are created on the controlled clock
  // and runFor can fire them.
  await page.clock.install();
  await test.step('reach the code step', async () => {
    await steps.openShell();
    await steps.openFromProfileTab();
    await steps.sendNumber(KNOWN_NUMBER);
  });
  const resend = page.getByRole('button', { name: RESEND });
  await test.step('resend waits for the countdown', async () => {
    await expect(resend).toBeDisabled();
    // The countdown starts at two minutes, 120 seconds, so 121 takes it one second past its end.
    await page.clock.runFor(121_000);
    await expect(resend).toBeEnabled();
  });
  await test.step('resend posts the number again and restarts the countdown', async () => {
    await resend.click();
    // The first request came from sending the number and the second from the resend. Polling
    // allows for the click returning before the fixture has counted it.
    await expect.poll(() => fixture.requestCount('/api/user/check-has-account')).toBe(2);
    await expect(page.getByRole('timer')).toHaveText('۰۲:۰۰');
    await expect(resend).toBeDisabled();
  });
  await test.step('the new code signs in', async () => {
    // The code is looked up after the second request, so it is the one that belongs to the resend.
    await steps.sendCode(await steps.codeOf(KNOWN_NUMBER));
    await expect(steps.title).toHaveCount(0);
  });
  expect(errors).toEqual([]);
});

test('a resend that fails says so in the form box and keeps the code step', async ({
  page,
  fixture,
  signInSteps: steps,
}) => {
  await page.clock.install();
  await steps.openShell();
  await steps.openFromProfileTab();
  await steps.sendNumber(KNOWN_NUMBER);
  await page.clock.runFor(121_000);
  // Registered after the number was sent; any earlier, the single failure would be used up by the
  // first request and the code step would not be reached.
  await fixture.fail({ path: '/api/user/check-has-account', status: 500, times: 1 });
  await page.getByRole('button', { name: RESEND }).click();
  await expect(page.getByText('خطایی در ارتباط با سرور رخ داده است.')).toBeVisible();
  await expect(page.getByRole('button', { name: CODE_SUBMIT, exact: true })).toBeVisible();
  // After a failed resend the button is usable at once, whereas a successful one disables it for a
  // new countdown.
  await expect(page.getByRole('button', { name: RESEND })).toBeEnabled();
});

// Both bodies carry an "errors" value that is not an object of fields: one is an array, the other
// a plain string. The page error check catches a parser that throws instead of falling back to the
// message.
test.describe('a validation reply whose "errors" cannot be read shows the unexpected-error message', () => {
  for (const [road, body] of [
    ['a list', { errors: ['wrong'] }],
    ['a text', { errors: 'wrong' }],
  ] as const) {
    test(`when "errors" is ${road}`, async ({ page, fixture, signInSteps: steps }) => {
      const errors = collectPageErrors(page);
      await steps.openShell();
      await steps.openFromProfileTab();
      await fixture.fail({ path: '/api/user/check-has-account', status: 422, body, times: 1 });
      await page.getByRole('textbox', { name: 'شماره موبایل' }).fill(KNOWN_NUMBER);
      await page.getByRole('textbox', { name: 'شماره موبایل' }).press('Enter');
      await expect(page.getByText(UNEXPECTED_ERROR_MESSAGE)).toBeVisible();
      // The submit button being enabled again shows that the form is no longer busy and can be
      // sent once more.
      await expect(page.getByRole('button', { name: 'ورود', exact: true })).toBeEnabled();
      expect(errors).toEqual([]);
    });
  }
});
