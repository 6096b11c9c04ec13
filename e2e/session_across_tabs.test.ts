/*
 * Opens two tabs in one browser context and checks that signing out and signing in again in the
 * first also changes the second. The second tab's API requests are recorded from the moment it
 * shows the first customer. A mark in that record then separates the requests sent before the new
 * sign-in from those after it.
 */
import type { Page } from '@playwright/test';
import { LOGOUT_QUESTION } from './support/setting_steps';
import { ShellPage } from './support/shell_page';
import { expect, test } from './support/test';

/**
 * U+06F0 is the Persian zero and the other digits follow in order, so "12" becomes "۱۲".
 */
const persian = (digits: string) =>
  digits.replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));

/** Each request the tab sends, in order, with whether it carried a token. */
function recordRequests(tab: Page) {
  const sent: { address: string; token: boolean }[] = [];
  tab.on('request', (request) => {
    const url = new URL(request.url());
    // Page and asset loads are left out, so the record holds API calls alone.
    if (!url.pathname.startsWith('/api/')) return;
    sent.push({
      address: `${request.method()} ${url.pathname}`,
      token: 'authorization' in request.headers(),
    });
  });
  return sent;
}

test('a sign-out and a new customer in one tab reach the other before it sends anything for them', async ({
  page,
  context,
  fixture,
  customers,
  signInSteps,
  settingSteps,
}) => {
  // Two tabs, a sign-out and a sign-in through the form: more than one road's time.
  test.slow();
  const first = await customers.signInAsNewCustomer();
  const other = await context.newPage();
  const otherShell = new ShellPage(other);
  const profileOf = (tab: Page, username: string) =>
    tab.getByTestId('shell').getByText(persian(username), { exact: true });

  await test.step('the second tab opens signed in as the same customer', async () => {
    await otherShell.open();
    await otherShell.profileTab().click();
    await expect(profileOf(other, first.username)).toBeVisible();
  });
  // The returned array keeps growing as the tab sends, so later steps read new entries from the
  // same variable.
  const sent = recordRequests(other);

  await test.step('the first tab signs out; the second shows the signed-out shell', async () => {
    await signInSteps.expectProfileTabSwitches();
    await settingSteps.openSignOutSheet();
    await page.getByRole('button', { name: 'بله', exact: true }).click();
    await expect(page.getByText(LOGOUT_QUESTION)).toHaveCount(0);
    await otherShell.expectSelected('home');
    await expect(profileOf(other, first.username)).toHaveCount(0);
  });

  const second = await fixture.seedCustomer();
  // Everything before this index belongs to the first customer or the signed-out time, so requests
  // with the old token are not mistaken for new ones.
  const signedOutUntil = sent.length;
  await test.step('the first tab signs in as another customer; the second shows them', async () => {
    await signInSteps.signIn(second.username);
    await otherShell.profileTab().click();
    await otherShell.expectSelected('profile');
    await expect(profileOf(other, second.username)).toBeVisible();
  });

  await test.step('the first request of the second tab under the new token asked who is signed in', async () => {
    // Signed-out requests may still follow the mark, so only those with a token count. The first
    // of them must ask for the user, before anything is fetched on that customer's behalf.
    const underNewToken = sent.slice(signedOutUntil).filter((request) => request.token);
    expect(underNewToken[0]).toEqual({ address: 'GET /api/user', token: true });
  });
});
