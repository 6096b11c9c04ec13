/*
 * Drives the sign-in from the profile tab through the number step and the code step, using the
 * code the fixture made for that number. Success is judged by the sign-in title leaving the page
 * and by the profile tab switching afterwards, failure by the title staying. The code must be
 * asked for after the number is sent.
 */
import { MESSAGES } from '../server/http/messages';
import { codeStepSentence, freshNumber, KNOWN_NUMBER, otherCode } from './support/sign_in_steps';
import { expect, test } from './support/test';

// The number is given as a function, so a fresh one is made when the test runs rather than when
// the tests are listed.
for (const [road, number, newUser] of [
  ['an existing number', () => KNOWN_NUMBER, false],
  ['a new number', freshNumber, true],
] as const) {
  test(`signing in with ${road} closes the sign-in and the profile tab then switches`, async ({
    page,
    shell,
    signInSteps: steps,
  }) => {
    // Called once and kept, because the sentence and the code lookup must concern the same number.
    const phone = number();
    await test.step('the profile tab opens the sign-in screen', async () => {
      await shell.open();
      await steps.openFromProfileTab();
    });
    await test.step('the number leads to the code step', async () => {
      await steps.sendNumber(phone);
      await expect(page.getByText(codeStepSentence(phone, newUser))).toBeVisible();
    });
    await test.step('the code the fixture made signs in and closes the screen', async () => {
      await steps.sendCode(await steps.codeOf(phone));
      await expect(steps.title).toHaveCount(0);
      await shell.expectSelected('home');
    });
    await test.step('the profile tab now switches instead of opening the sign-in', async () => {
      await steps.expectProfileTabSwitches();
    });
  });
}

test('a wrong code shows the back end message and keeps the code step', async ({
  page,
  shell,
  signInSteps: steps,
}) => {
  await test.step('reach the code step', async () => {
    await shell.open();
    await steps.openFromProfileTab();
    await steps.sendNumber(KNOWN_NUMBER);
  });
  await test.step('a code other than the one made is refused', async () => {
    // Deriving the wrong code from the real one means it cannot match by chance.
    await steps.sendCode(otherCode(await steps.codeOf(KNOWN_NUMBER)));
    await expect(page.getByText(MESSAGES.wrongCode)).toBeVisible();
    await expect(steps.title).toBeVisible();
  });
});

test('a reload keeps the customer signed in', async ({ page, shell, signInSteps: steps }) => {
  await test.step('sign in', async () => {
    await shell.open();
    await steps.signIn(KNOWN_NUMBER);
  });
  await test.step('after a reload the profile tab still switches', async () => {
    // The reload discards the page's memory, so a sign-in held only there would be lost.
    await page.reload();
    await expect(shell.root).toBeVisible({ timeout: 15_000 });
    await steps.expectProfileTabSwitches();
  });
});
