/*
 * Compares frame lengths while swiping through a twenty-page product gallery with those of the
 * home page's image slider swiped the same way. Routes are set before the app opens, so that the
 * product's reply and its buyers' media together make up the twenty pages. A single visit then
 * measures the slider, walks through a category list to the product, opens the gallery and
 * measures again. Throttling is on for the two measured stretches and off for loading and the walk
 * between them.
 */
import type { Browser, Page, Route } from '@playwright/test';
import { buildCatalog, productBySlug } from '../server/data/catalog';
import { buildCommentMedia } from '../server/data/comment_media';
import { SHOWCASE_SLUGS } from '../server/data/showcase_products';
import { ms, ratio, type Benchmark } from './benchmark';
import { percentile } from './frames';

const CPU_SLOWDOWN = 4;
const PAGES = 20;
const SWIPES = PAGES - 1;
const OFFICIAL_PICTURES = 14;
const MEN_CLOTHING_TILE = 'پوشاک مردانه';

const catalog = buildCatalog();
/**
 * The routes match on this product's id and the card lookup on its title, so the catalogue built
 * here has to agree with the one the server answers from.
 */
const product = productBySlug(catalog, SHOWCASE_SLUGS.colorsAndSizes);
const buyerPictures = [...buildCommentMedia(catalog).values()]
  .flat()
  .flatMap((entry) => entry.files.map((file) => file.path))
  .filter((path) => path.endsWith('.svg'));

/** Fourteen official pictures and six buyers' files: twenty pages, none of them a video. */
async function twentyPages(page: Page): Promise<void> {
  await page.route(`**/api/product/${product.id}`, async (route: Route) => {
    const reply = (await (await route.fetch()).json()) as Record<string, unknown>;
    // The index wraps round when the product has fewer than fourteen pictures, while the ids stay
    // distinct: with five pictures, entry 5 reuses the path of entry 0 under id 900,005.
    const gallery = Array.from({ length: OFFICIAL_PICTURES }, (_, index) => ({
      id: 900_000 + index,
      path: product.gallery[index % product.gallery.length]!.path,
      position: index + 1,
    }));
    await route.fulfill({ json: { ...reply, gallery, videos: [] } });
  });
  // Two reviews take three pictures each, slices 0 to 3 and 3 to 6. With fewer than six SVG files
  // the gallery would fall short of twenty pages and the wait for the twentieth thumbnail would
  // time out.
  await page.route(`**/api/product/${product.id}/comment-media`, (route: Route) =>
    route.fulfill({
      json: {
        data: [0, 1].map((review) => ({
          user: 'خریدار',
          body: 'نظر خریدار درباره کالا',
          score: 4,
          comment_id: 990_000 + review,
          files: buyerPictures.slice(review * 3, review * 3 + 3).map((path) => ({ path })),
        })),
      },
    }),
  );
}

/** Records every frame's length from now until `stopFrames` is called in the page. */
const recordFrames = `
  window.frameLengths = [];
  window.recording = true;
  let last = performance.now();
  const tick = (now) => {
    window.frameLengths.push(now - last);
    last = now;
    if (window.recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame((now) => { last = now; requestAnimationFrame(tick); });
`;

/** Swipes across the box `count` times with the mouse, as a finger does, and gives every frame's length. */
async function swipeFrames(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  count: number,
) {
  const y = box.y + box.height / 2;
  await page.evaluate(recordFrames);
  for (let swipe = 0; swipe < count; swipe++) {
    // Rightwards moves on in this right-to-left app.
    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    // Ten moves of 6% carry the pointer from 20% to 80% of the width: in a box 400 px wide, from
    // 80 to 320. The steps give the page a drag to follow instead of one jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width * (0.2 + 0.06 * step), y);
    await page.mouse.up();
    // Leaves time for the page change before the next press. Recording goes on meanwhile, so the
    // lengths include these pauses, for gallery and slider alike.
    await page.waitForTimeout(350);
  }
  await page.waitForTimeout(500);
  // Clearing the flag ends the frame loop at its next tick; the last expression is what `evaluate`
  // returns.
  return (await page.evaluate('window.recording = false; window.frameLengths')) as number[];
}

interface SwipeRun {
  readonly gallery: number[];
  /** The home page's image slider swiped the same way: the app's own carousel as the floor. */
  readonly slider: number[];
  /**
   * Zero-based index read from the page. The report adds one, so 19 means page 20 of 20.
   */
  readonly reached: number;
}

async function swipeGallery(browser: Browser, baseUrl: string): Promise<SwipeRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fa-IR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const throttle = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    await twentyPages(page);
    await page.goto(`${baseUrl}/`);
    const slider = page.getByTestId('image-slider').first();
    await slider.waitFor({ timeout: 60_000 });
    const sliderBox = (await slider.boundingBox())!;
    await throttle(CPU_SLOWDOWN);
    const sliderFrames = await swipeFrames(page, sliderBox, SWIPES);
    await throttle(1);

    const tile = page.getByTestId('selected-category-tile').filter({ hasText: MEN_CLOTHING_TILE });
    await tile.scrollIntoViewIfNeeded();
    await tile.click({ timeout: 60_000 });
    const card = page.getByTestId('product-card').filter({ hasText: product.title }).first();
    // The product sits a few pages down the list: scroll until its card has arrived.
    const list = page.getByTestId('products-search-list').last();
    await list.waitFor({ timeout: 60_000 });
    // Scrolling to the end brings in more of the list; 40 rounds of half a second allow about 20
    // seconds. If the card has not come by then, the loop just ends and the click below fails on
    // its own timeout.
    for (let round = 0; round < 40 && (await card.count()) === 0; round++) {
      await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
      await page.waitForTimeout(500);
    }
    await card.getByText(product.title, { exact: true }).click({ timeout: 60_000 });
    await page.getByTestId('product-gallery').getByRole('button').first().click({ timeout: 60_000 });
    const pages = page.getByTestId('gallery-pages');
    // The twentieth thumbnail shows that official and buyers' pictures have both arrived; starting
    // sooner could swipe a shorter gallery.
    await page
      .getByTestId('gallery-thumbnail')
      .nth(PAGES - 1)
      .waitFor({ timeout: 60_000 });
    await throttle(CPU_SLOWDOWN);
    const galleryFrames = await swipeFrames(page, (await pages.boundingBox())!, SWIPES);
    const reached = Number(await pages.getAttribute('data-current'));
    return { gallery: galleryFrames, slider: sliderFrames, reached };
  } finally {
    await context.close();
  }
}

export const gallerySwipeBenchmark: Benchmark = {
  name: `Swipe through ${PAGES} gallery pages at CPU x${CPU_SLOWDOWN}`,
  async run({ browser, baseUrl }) {
    const run = await swipeGallery(browser, baseUrl);
    const galleryP95 = percentile(run.gallery, 0.95);
    const sliderP95 = percentile(run.slider, 0.95);
    return [
      `gallery frame p95 while swiping: ${ms(galleryP95)} over ${run.gallery.length} frames  [target <= 16 ms]`,
      `gallery frame p50: ${ms(percentile(run.gallery, 0.5))}`,
      `home image slider frame p95, swiped the same way: ${ms(sliderP95)}`,
      `ratio gallery/slider: ${ratio(galleryP95 / sliderP95)}`,
      `page reached after ${SWIPES} swipes: ${run.reached + 1} of ${PAGES}  [target ${PAGES}]`,
    ];
  },
};
