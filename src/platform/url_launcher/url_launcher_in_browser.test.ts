/*
 * Runs launchUrl in Chromium behind a real button. A test puts the address in window.target and
 * clicks; the page's handler leaves the result in window.outcome, which the test reads back. The
 * address opened is answered by a route, so the test needs no network for it.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { freshPagePerTest } from '../../test/chromium_harness';

// Only a real browser shows whether the new tab opens and is cut off from this page.
const launcherPath = fileURLToPath(new URL('./url_launcher.ts', import.meta.url));
/**
 * The page's script as text. JSON.stringify quotes and escapes the path, so one with backslashes
 * still makes a valid import. The call sits in a click handler because browsers tie opening a
 * window to a user's action.
 */
const entry = `import { launchUrl } from ${JSON.stringify(launcherPath)};
const button = document.createElement('button');
button.textContent = 'open';
button.onclick = () => { window.outcome = launchUrl(window.target); };
document.getElementById('root').append(button);`;

const NEXT = 'http://harness.test/next';

/**
 * The route is set on the browser context rather than the page, so that it also covers the tab
 * that launchUrl opens.
 */
const page = freshPagePerTest(entry, async (opened) => {
  await opened
    .context()
    .route(NEXT, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>next page</p>' }),
    );
});

/**
 * Stays undefined until the button has been clicked, so a click that never reached the handler
 * fails both toBe(true) and toBe(false).
 */
const outcome = () => page().evaluate(() => (window as unknown as { outcome?: boolean }).outcome);

describe('launchUrl in Chromium', () => {
  it('opens the address in a new tab that cannot reach back to this page', async () => {
    await page().evaluate((target) => ((window as unknown as { target: string }).target = target), NEXT);
    // The wait for the popup starts before the click; started afterwards, it could miss the event.
    const [tab] = await Promise.all([
      page().waitForEvent('popup'),
      page().getByRole('button', { name: 'open' }).click(),
    ]);
    await tab.waitForLoadState();

    expect(await outcome()).toBe(true);
    expect(tab.url()).toBe(NEXT);
    // Read inside the new tab itself, which is the side that must not reach back.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
  });

  it('opens nothing for a script address', async () => {
    await page().evaluate(() => ((window as unknown as { target: string }).target = 'javascript:alert(1)'));
    let opened = false;
    // Listens before the click, so that a tab opened by it would be noted.
    page().on('popup', () => (opened = true));
    await page().getByRole('button', { name: 'open' }).click();

    expect(await outcome()).toBe(false);
    expect(opened).toBe(false);
  });
});
