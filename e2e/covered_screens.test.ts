/*
 * Checks what the home screen does while a product page lies over it: its carousel and countdown
 * stand still, it is not drawn, and on return it has the right time and the old scroll offset. The
 * first test controls the page's clock, so that seconds pass on demand; the second uses real time
 * and compares the scroll position before and after. Both cover the home by clicking a best-seller
 * card and uncover it with the back button.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/test';

const BEST_SELLERS = 'پرفروش ترین کالاها';

/** The place of the slide the first home carousel shows. */
const shownSlide = (home: Locator) =>
  home
    .getByTestId('image-slider')
    .first()
    .getByTestId('image-slider-indicator')
    .evaluate((bars) => [...bars.children].findIndex((bar) => bar.getAttribute('data-current') === 'true'));

/** The countdown's text, '۰۳:۲۵:۱۰', in seconds. */
async function secondsLeft(timer: Locator): Promise<number> {
  // Persian digits are mapped by their place in the digit string, then the parts are folded in
  // base 60: '۰۳:۲۵:۱۰' becomes 03:25:10, then 3 * 60 + 25 = 205, then 205 * 60 + 10 = 12310.
  const text = (await timer.textContent()) ?? '';
  const digits = text.replace(/[۰-۹]/g, (digit) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit)));
  return digits
    .split(':')
    .map(Number)
    .reduce((total, part) => total * 60 + part, 0);
}

test('a covered home rests its carousel and its countdown, and takes them up on return', async ({
  shell,
  page,
  request,
  offers,
}) => {
  const { end } = await offers.amazingOffers(request);
  // Starts the page 12330 seconds before the offer ends, so the countdown has hours left and
  // cannot run out during the test. The end is in seconds and Date takes milliseconds. The clock
  // must be installed before the app loads, so that its timers use it.
  await page.clock.install({ time: new Date((end - (3 * 3600 + 25 * 60 + 30)) * 1000) });
  await shell.open();
  const home = shell.root.getByTestId('home-screen');
  // includeHidden lets the same locator read the countdown while the home is covered and its role
  // is hidden.
  const timer = home.getByTestId('amazing-offer').getByRole('timer', { includeHidden: true });
  await expect(timer).toBeVisible();
  await expect(home.getByTestId('image-slider').first()).toBeVisible();

  await test.step('on top, the carousel moves on by itself', async () => {
    const first = await shownSlide(home);
    await page.clock.runFor(6_000);
    await expect.poll(() => shownSlide(home)).not.toBe(first);
  });

  const covered = await test.step('under a product page, nothing moves', async () => {
    const strip = home
      .getByTestId('product-slider')
      .filter({ has: page.getByRole('heading', { name: BEST_SELLERS, exact: true }) })
      .getByTestId('slider-strip');
    await strip.getByRole('button').first().click();
    await page.clock.runFor(1_000);
    await expect(page.getByRole('button', { name: 'گزینه ها' }).last()).toBeVisible();
    // Slide and time are read after the product page has settled, then compared after twelve more
    // seconds on the page's clock.
    const slide = await shownSlide(home);
    const left = await secondsLeft(timer);
    await page.clock.runFor(12_000);
    expect(await shownSlide(home)).toBe(slide);
    expect(await secondsLeft(timer)).toBe(left);
    return { slide, left };
  });

  await test.step('back on top, the countdown counts the covered time and the carousel moves again', async () => {
    await page.getByRole('button', { name: 'بازگشت' }).last().click();
    await page.clock.runFor(1_000);
    // The twelve covered seconds must be missing at once: with 12320 left before, at most 12308
    // may show now. The comparison is not exact because further time has run since.
    await expect.poll(() => secondsLeft(timer)).toBeLessThanOrEqual(covered.left - 12);
    await page.clock.runFor(6_000);
    await expect.poll(() => shownSlide(home)).not.toBe(covered.slide);
  });
});

/** The nearest box that scrolls the home screen. */
const homeScroller = (home: Locator) =>
  home.evaluate((screen) => {
    // Climbs from the screen itself through its ancestors and stops at the first box that both
    // overflows and scrolls. The mark it sets becomes the attribute data-test-scroller, by which a
    // locator finds the box later.
    for (let box = screen as HTMLElement | null; box; box = box.parentElement)
      if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY === 'auto') {
        box.dataset.testScroller = 'home';
        return;
      }
    throw new Error('the home screen does not scroll');
  });

test('a screen under a page is not drawn, and comes back where it was', async ({ shell, page }) => {
  await shell.open();
  const home = shell.root.getByTestId('home-screen');
  await expect(home.getByTestId('image-slider').first()).toBeVisible();
  await homeScroller(home);
  const scroller = page.locator('[data-test-scroller="home"]');
  const card = home
    .getByTestId('product-slider')
    .filter({ has: page.getByRole('heading', { name: BEST_SELLERS, exact: true }) })
    .getByTestId('slider-strip')
    .getByRole('button')
    .first();
  // Scrolling happens before the offset is read, because Playwright's click would otherwise scroll
  // the card into view itself and change the offset.
  await card.scrollIntoViewIfNeeded();
  const offset = await scroller.evaluate((box) => box.scrollTop);
  // At an offset of zero the last comparison would also pass for a screen that had lost its place.
  expect(offset).toBeGreaterThan(0);

  await card.click();
  await expect(page.getByRole('button', { name: 'گزینه ها' }).last()).toBeVisible();
  // checkVisibility is false when the element has no box or lies in a subtree whose content is
  // skipped, so this tests drawing, not mere covering.
  await expect.poll(() => home.evaluate((screen) => screen.checkVisibility())).toBe(false);

  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await expect.poll(() => home.evaluate((screen) => screen.checkVisibility())).toBe(true);
  expect(await scroller.evaluate((box) => box.scrollTop)).toBe(offset);
});
