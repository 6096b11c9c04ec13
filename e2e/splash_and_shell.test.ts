/*
 * Follows the app from the first paint to the shell and then through its tabs. The start tests
 * cover the splash giving way to the shell, including when a start request fails, and the later
 * ones cover going back and switching tabs. Two tests run code inside the page because the states
 * they check are too brief for outside polling: one observes DOM changes from the first parse, the
 * other pauses a running slide.
 */
import { expect, test } from './support/test';

const LOAD_FAILED = 'خطا در دریافت اطلاعات. لطفاً دوباره تلاش کنید.';

test('start shows the splash, then the shell on the home tab', async ({ page, shell }) => {
  await test.step('the splash shows first', async () => {
    await page.goto('/');
    // Either one is accepted, as a quick start may already have replaced the splash when this
    // looks.
    await expect(shell.splash.or(shell.root)).toBeVisible();
  });
  await test.step('the shell replaces it on the home tab', async () => {
    await shell.expectShown();
    await shell.expectSelected('home');
  });
});

test("the page's own splash stands until the shell takes its place, drawn without the component library", async ({
  page,
  shell,
}) => {
  await test.step('the splash node the page painted is watched from the first parse', async () => {
    // An init script runs before the page's own scripts, but only on navigations that come after
    // it is added, so this must precede the goto.
    await page.addInitScript(() => {
      const seen = { splashRedrawn: false, libraryBeforeShell: false, splashLeftWithShell: false };
      let painted: Element | null = null;
      let shellShown = false;
      (window as unknown as { __firstScreen: typeof seen }).__firstScreen = seen;
      new MutationObserver(() => {
        // Recording ends with the shell's first appearance, since library styles are expected from
        // then on.
        if (shellShown) return;
        const splashes = document.querySelectorAll('[data-testid="splash"]');
        // Holds on to the first splash node seen. A later node with the same test id is therefore
        // recognised as a redraw rather than taken for the original.
        painted ??= splashes[0] ?? null;
        if (painted === null) return;
        const shellNow = document.querySelector('[data-testid="shell"]') !== null;
        if (document.querySelector('style[data-emotion]')) seen.libraryBeforeShell = true;
        if (shellNow) {
          shellShown = true;
          // The observer is called once for a batch of changes. If the shell was added and the
          // splash removed in the same batch, the node is already detached here; a splash removed
          // later leaves the flag false.
          seen.splashLeftWithShell = !painted.isConnected;
          return;
        }
        // Before the shell, a detached original or a second splash beside it both count as drawing
        // it again.
        if (!painted.isConnected || splashes.length > 1) seen.splashRedrawn = true;
      }).observe(document, { childList: true, subtree: true });
    });
  });
  await page.goto('/');
  await shell.expectShown();
  await test.step('no splash was drawn again, no library style came before the shell, and the splash left with it', async () => {
    const seen = await page.evaluate(() => (window as unknown as { __firstScreen: object }).__firstScreen);
    expect(seen).toEqual({ splashRedrawn: false, libraryBeforeShell: false, splashLeftWithShell: true });
  });
});

test('a failed theme design shows the error, and retry succeeds once the fixture answers again', async ({
  page,
  shell,
  fixture,
}) => {
  await test.step('the theme design fails', async () => {
    // No number of times is given, and the retry step lifts the failure with clearFailures before
    // it clicks.
    await fixture.fail({ path: '/theme/design', status: 500 });
    await page.goto('/');
    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    await expect(shell.root).toHaveCount(0);
  });
  await test.step('retry after the fixture recovers opens the shell', async () => {
    await fixture.clearFailures();
    await page.getByText(LOAD_FAILED).click();
    await shell.expectShown();
  });
});

test('a failed category request still opens the shell', async ({ page, shell, fixture }) => {
  await fixture.fail({ path: '/api/category/all', drop: true });
  await page.goto('/');
  await shell.expectShown();
});

test('back from the shell does not return to the splash', async ({ page, shell }) => {
  await page.goto('/');
  await shell.expectShown();
  // A rejected navigation is ignored, because the splash check below is what decides the test.
  await page.goBack().catch(() => undefined);
  await expect(shell.splash).toHaveCount(0);
});

test('switching tabs keeps the selection application-wide', async ({ page, shell }) => {
  await page.goto('/');
  await shell.expectShown();
  await shell.categoriesTab().click();
  await expect(page.getByRole('heading', { name: 'دسته بندی ها' })).toBeVisible();
  await shell.expectSelected('categories');
});

test('signed out, the profile tab opens the sign-in screen and keeps the tab', async ({
  page,
  shell,
  signInSteps,
}) => {
  await page.goto('/');
  await shell.expectShown();
  await signInSteps.openFromProfileTab();
  await page.goBack();
  await shell.expectSelected('home');
});

test('the new tab slides in from the right while the old one leaves to the right as it stood', async ({
  page,
  shell,
}) => {
  await page.goto('/');
  await shell.expectShown();
  // The home tab's height settles once its rows have loaded.
  await expect(page.getByTestId('image-slider').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const scrolled = await test.step('scroll the home tab and mark it', () =>
    page.getByTestId('tab-0').evaluate((tab) => {
      // The mark sits on the DOM node itself, so finding it on the leaving tab later proves that
      // the node was kept and not rendered anew.
      tab.dataset.mark = 'shown before';
      tab.scrollTop = 120;
      // Read back because the browser limits scrollTop to the scrollable height: with 80 pixels to
      // scroll, setting 120 gives 80.
      return tab.scrollTop;
    }));
  // At zero, the later scroll comparison would also pass for a tab that had been reset to the top.
  expect(scrolled).toBeGreaterThan(0);
  await shell.categoriesTab().click();
  const halfway = await test.step('stop the slide halfway', () =>
    page.evaluate(async () => {
      const find = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      // Checks frame by frame until both tabs have an animation, as there is nothing to pause
      // before that.
      while (!find('leaving-tab-0')?.getAnimations().length || !find('tab-1')?.getAnimations().length) {
        await new Promise(requestAnimationFrame);
      }
      const entering = find('tab-1')!;
      const leaving = find('leaving-tab-0')!;
      for (const animation of [...entering.getAnimations(), ...leaving.getAnimations()]) {
        // Pausing first keeps the time from running on, so both tabs are measured at the same 150
        // milliseconds.
        animation.pause();
        animation.currentTime = 150;
      }
      // Offsets are taken from the shared parent, so the frame's own place in the window drops
      // out: a tab at 250 in a frame starting at 100 stands at 150.
      const frame = entering.parentElement!.getBoundingClientRect();
      return {
        entering: entering.getBoundingClientRect().left - frame.left,
        leaving: leaving.getBoundingClientRect().left - frame.left,
        width: frame.width,
        mark: leaving.dataset.mark,
        scrollTop: leaving.scrollTop,
      };
    }));
  await test.step('both tabs stand to the right of their place', () => {
    expect(halfway.entering).toBeGreaterThan(0);
    // An offset between zero and the full width means the tab is partly in, neither arrived nor
    // still outside.
    expect(halfway.entering).toBeLessThan(halfway.width);
    expect(halfway.leaving).toBeGreaterThan(0);
  });
  await test.step('the leaving tab is the one that was shown, at its scroll position', () => {
    expect(halfway.mark).toBe('shown before');
    expect(halfway.scrollTop).toBe(scrolled);
  });
  await test.step('the old tab is discarded afterwards', async () => {
    await expect(page.getByTestId('leaving-tab-0')).toHaveCount(0);
    await expect(page.getByTestId('tab-0')).toHaveCount(0);
  });
});
