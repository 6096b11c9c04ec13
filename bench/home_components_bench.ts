/*
 * Opens the home screen, visits another tab and comes back, then reports slider requests made on
 * the return, sections whose content changed while the latest-hot list reloaded, and thumbnails
 * fetched for pictures far off screen. A request listener attached before the first load feeds the
 * slider and thumbnail figures. The latest-hot reply is held until mutation observers are in
 * place, so that drawing the screen again is not mistaken for a change caused by the reply.
 */
import type { Page } from '@playwright/test';
import type { Benchmark } from './benchmark';

const VIEWPORT = { width: 412, height: 915 };
/** How far off screen a picture still counts as near: Chromium starts lazy pictures about this early. */
const NEAR_PX = 2 * VIEWPORT.height;
const SETTLE_MS = 1500;

const isSliderRequest = (url: string) => new URL(url).pathname.endsWith('/api/site/products');
const isThumbnail = (url: string) => new URL(url).pathname.includes('/thumbnails/');

/** Thumbnails the page asked for whose pictures lie farther than `NEAR_PX` from the screen. */
async function farThumbnails(page: Page, requested: ReadonlySet<string>): Promise<number> {
  // The callback runs inside the browser and cannot see this module's constants, so they go in as
  // an argument, with the set spread into a plain array.
  return page.evaluate(
    ({ urls, near, width, height }) => {
      const asked = new Set(urls);
      let far = 0;
      for (const image of document.querySelectorAll('img')) {
        // `currentSrc` is the address the browser chose, for instance from a srcset, and is empty
        // until it has chosen, hence the fallback. Pictures whose address was not requested are
        // skipped.
        if (!asked.has(image.currentSrc || image.src)) continue;
        const box = image.getBoundingClientRect();
        // The largest gap on one axis, or 0 when the picture overlaps the screen. With a height of
        // 915, a top edge at 3000 is 2085 px away and over the limit of 1830; one at 2500 is 1585
        // px away and counts as near.
        const away = Math.max(box.top - height, -box.bottom, box.left - width, -box.right, 0);
        if (away > near) far++;
      }
      return far;
    },
    { urls: [...requested], near: NEAR_PX, ...VIEWPORT },
  );
}

/**
 * Starts counting content changes per home section. Style changes (carousels move by style) and
 * countdown ticks (a clock of their own) are not redraws.
 */
const watchSections = () => `
  (() => {
    const home = document.querySelector('[data-testid="home-screen"]');
    const sections = [...home.children];
    window.__sectionChanges = sections.map(() => 0);
    window.__sectionNames = sections.map((section, index) =>
      section.getAttribute('data-testid') || section.querySelector('[data-testid]')?.getAttribute('data-testid') || 'section ' + index);
    sections.forEach((section, index) => {
      new MutationObserver((records) => {
        const ticking = (node) => (node.nodeType === 1 ? node : node.parentElement)?.closest('[role="timer"]');
        window.__sectionChanges[index] += records.filter(
          (record) => record.type !== 'attributes' && !ticking(record.target),
        ).length;
      }).observe(section, { childList: true, subtree: true, characterData: true });
    });
  })()
`;

export const homeComponentsBenchmark: Benchmark = {
  name: 'Home with every component: requests and redraws',
  async run({ browser, baseUrl }) {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fa-IR' });
    const page = await context.newPage();
    try {
      const thumbnails = new Set<string>();
      let sliderRequests = 0;
      page.on('request', (request) => {
        if (isThumbnail(request.url())) thumbnails.add(request.url());
        if (isSliderRequest(request.url())) sliderRequests++;
      });
      await page.goto(`${baseUrl}/`);
      const home = page.getByTestId('home-screen');
      await home.getByTestId('latest-hot').waitFor({ timeout: 60_000 });
      await page.waitForLoadState('networkidle');
      const far = await farThumbnails(page, thumbnails);
      // Read now, because the set can keep growing once the screen is visited again.
      const firstThumbnails = thumbnails.size;

      const tabs = page.getByRole('tablist', { name: 'بخش های فروشگاه' });
      await tabs.getByRole('tab', { name: 'دستهبندی', exact: true }).click();
      await home.waitFor({ state: 'hidden' });
      // Taken while home is hidden, so the difference in the report covers the return visit and
      // not the first load.
      const slidersBefore = sliderRequests;
      // The latest-hot list reloads on every visit: hold its reply until the sections are watched.
      let release!: () => void;
      const released = new Promise<void>((done) => (release = done));
      await page.route('**/api/products/latest-hot*', async (route) => {
        await released;
        await route.continue();
      });
      // Registered before the click so that the reply cannot slip past, but awaited after the
      // release, since the held request cannot finish earlier.
      const latestHotReloaded = page.waitForResponse((response) =>
        new URL(response.url()).pathname.endsWith('/api/products/latest-hot'),
      );
      await tabs.getByRole('tab', { name: 'خانه', exact: true }).click();
      await home.waitFor();
      // Lets the return visit's own drawing finish before the observers start.
      await page.waitForTimeout(SETTLE_MS);
      await page.evaluate(watchSections());
      release();
      await latestHotReloaded;
      // Gives redraws caused by the reply time to reach the observers before their counts are
      // read.
      await page.waitForTimeout(SETTLE_MS);
      const { changes, names } = (await page.evaluate(() => ({
        changes: (window as unknown as { __sectionChanges: number[] }).__sectionChanges,
        names: (window as unknown as { __sectionNames: string[] }).__sectionNames,
      }))) as { changes: number[]; names: string[] };
      const changedSiblings = names.filter((name, index) => name !== 'latest-hot' && changes[index] > 0);

      return [
        `slider requests on the second visit: ${sliderRequests - slidersBefore}  [target 0]`,
        `sections other than the latest-hot list whose content changed while it reloaded: ${changedSiblings.length}${changedSiblings.length ? ` (${changedSiblings.join(', ')})` : ''}  [target 0]`,
        `thumbnails fetched by the first draw: ${firstThumbnails}, farther than ${NEAR_PX} px from the screen: ${far}  [target 0]`,
      ];
    } finally {
      await context.close();
    }
  },
};
