/*
 * Checks the home page against the theme design that lays it out. Expected values are requested
 * from the same store the page uses, then compared with what is drawn, so changed seed data moves
 * both sides together. Two tests delay data or code and add up the layout shifts recorded in the
 * browser, and a further one answers with an outsized design to see that the page limits what it
 * draws. Whatever alters requests or records shifts has to be set up before `openHome`, since that
 * call loads the page.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { ShellPage } from './support/shell_page';
import { expect, test } from './support/test';

/**
 * `setting` stays loosely typed because its fields depend on the component; each test casts the
 * ones it reads.
 */
interface LayoutRow {
  component: string;
  setting: Record<string, unknown>;
}

interface CategoryRecord {
  id: number;
  name: string;
}

/** The home layout rows the fixture's theme design holds for one component kind. */
async function homeRows(request: APIRequestContext, component: string): Promise<LayoutRow[]> {
  const design = await (await request.get('/theme/design')).json();
  // Filtering keeps the design's order, so a caller that destructures `[row]` gets the topmost row
  // of that kind, or undefined if there is none.
  return (design['mobile-index'].rows as LayoutRow[]).filter((row) => row.component === component);
}

async function sliderCount(request: APIRequestContext, group: string): Promise<number> {
  // The group goes into a query string, where a space, an `&` or a non-Latin letter would
  // otherwise break the value.
  return (await (await request.get(`/api/sliders/all?group=${encodeURIComponent(group)}`)).json()).length;
}

/**
 * Returns the home screen's locator so that later lookups stay inside it and do not match other
 * screens.
 */
async function openHome(shell: ShellPage): Promise<Locator> {
  await shell.open();
  const home = shell.root.getByTestId('home-screen');
  await expect(home).toBeVisible();
  return home;
}

/** Widths of the indicator bars of one carousel, in CSS pixels. */
function barWidths(slider: Locator): Promise<number[]> {
  // Rounding lets fractional layout widths be compared with the whole numbers 20 and 8.
  return slider
    .getByTestId('image-slider-indicator')
    .evaluate((indicator) =>
      Array.from(indicator.children).map((bar) => Math.round(bar.getBoundingClientRect().width)),
    );
}

test('the home page shows the banners, a self-advancing slider and the chosen categories', async ({
  shell,
  request,
}) => {
  const [bannerRow] = await homeRows(request, 'Banners');
  const [firstSliderRow] = await homeRows(request, 'ImageSliders');
  const [categoriesRow] = await homeRows(request, 'selected-categories');
  const home = await openHome(shell);

  await test.step('the banner grid shows every banner picture, two to a row on a phone', async () => {
    const banners = bannerRow.setting.banners as { src: string }[];
    const grid = home.getByTestId('banner-grid');
    await expect(grid).toHaveAttribute('data-columns', '2');
    const images = grid.locator('img');
    await expect(images).toHaveCount(banners.length);
    for (const [index, banner] of banners.entries()) {
      await expect(images.nth(index)).toHaveAttribute('src', banner.src);
      // A correct `src` says nothing about loading. `naturalWidth` stays 0 until the picture's
      // size is known, so a broken picture fails here.
      await expect
        .poll(() => images.nth(index).evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
    }
  });

  await test.step('the first slider shows its group with the first bar wide, then advances by itself', async () => {
    const slider = home.getByTestId('image-slider').first();
    // The comparison with `true` turns a missing setting into "false", giving the attribute a
    // definite expected value.
    await expect(slider).toHaveAttribute('data-centered', String(firstSliderRow.setting.centered === true));
    const count = await sliderCount(request, firstSliderRow.setting.group as string);
    // With four slides the bars read 20, 8, 8, 8 at first and 8, 20, 8, 8 after one advance. The
    // group needs at least two slides, because `Array(count - 2)` throws on a negative length.
    await expect.poll(() => barWidths(slider)).toEqual([20, ...Array<number>(count - 1).fill(8)]);
    // No input is sent, so the change has to come from the slider itself. Frequent polling keeps
    // the second slide's turn from slipping by between two readings.
    await expect
      .poll(() => barWidths(slider), { timeout: 8_000, intervals: [250] })
      .toEqual([8, 20, ...Array<number>(count - 2).fill(8)]);
  });

  await test.step('the centred slider shows its neighbours at the edges, smaller than the middle slide', async () => {
    const slider = home.getByTestId('image-slider').first();
    // Heights of the slides that are at least partly in view, largest first, once the slider rests.
    const shownHeights = () =>
      slider.locator('img').evaluateAll((images) => {
        const viewport = images[0].closest('[data-drag-self]')!.getBoundingClientRect();
        // The overlap is the smaller right edge minus the larger left edge. In a viewport from 0
        // to 390, a slide from 380 to 700 overlaps by 10 and is kept, while one from 400 to 720
        // gives -10 and is dropped.
        return images
          .map((image) => image.getBoundingClientRect())
          .filter((box) => Math.min(box.right, viewport.right) - Math.max(box.left, viewport.left) >= 1)
          .map((box) => Math.round(box.height))
          .sort((a, b) => b - a);
      });
    // A reading taken while the slides move can have other heights or another number of slides, so
    // the whole block is repeated until one single reading meets all the checks.
    await expect(async () => {
      const [middle, ...sides] = await shownHeights();
      expect(middle).toBe(200);
      expect(sides).toHaveLength(2);
      for (const side of sides) expect(side).toBeLessThan(200);
    }).toPass();
  });

  await test.step('the selected-categories strip shows its title and the chosen categories in tree order', async () => {
    const categories: CategoryRecord[] = await (await request.get('/api/category/all')).json();
    const chosen = new Set(categoriesRow.setting.categories as number[]);
    // Filtering the full category list gives its order, not that of the setting: chosen ids 7 and
    // 2 in a list running 2, 5, 7 yield the names of 2 and then 7.
    const names = categories.filter((category) => chosen.has(category.id)).map((category) => category.name);
    const strip = home.getByTestId('selected-categories');
    // Being attached does not require being in view, so the strip can be awaited first and
    // scrolled to afterwards.
    await expect(strip).toBeAttached({ timeout: 10_000 });
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.getByText(categoriesRow.setting.title as string, { exact: true })).toBeVisible();
    // Given an array, `toHaveText` checks the number of tiles and their order as well as the
    // texts.
    await expect(strip.getByTestId('selected-category-tile')).toHaveText(names);
  });
});

/** Sums the layout shifts not caused by input, from the first paint on. */
async function recordLayoutShifts(page: Page) {
  // An init script runs before the page's own scripts, so this must be called ahead of the
  // navigation. The array is hung on `window` because `layoutShiftTotal` reads it in a separate
  // call.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = shifts;
    // `buffered` also delivers shifts that happened before the observer was registered.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
        if (!entry.hadRecentInput) shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

async function layoutShiftTotal(page: Page): Promise<number> {
  // Let the last frame be laid out and observed.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  const shifts = await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts);
  return shifts.reduce((sum, value) => sum + value, 0);
}

test('nothing on the home page moves when the sliders arrive late', async ({ page, shell }) => {
  await test.step('the slider groups answer only after the placeholders are drawn', async () => {
    // Each slider request is held for 1.5 seconds and then passed on unchanged, which leaves time
    // for the placeholders to be drawn.
    await page.route('**/api/sliders/all**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.continue();
    });
    await recordLayoutShifts(page);
    await openHome(shell);
    // The shift total is worth reading only after real slides have replaced the placeholders.
    await expect(page.getByTestId('image-slider').first()).toBeVisible({ timeout: 10_000 });
  });
  await test.step('the layout shifts add up to less than 0.01', async () => {
    expect(await layoutShiftTotal(page)).toBeLessThan(0.01);
  });
});

test('nothing on the home page moves when the code of the rows below arrives late', async ({
  page,
  shell,
}) => {
  await test.step('the offer and product rows get their code only after the home tab is drawn', async () => {
    // The slash must stand right before the name, so `home_product_slider` needs its own
    // alternative next to `product_slider`. The part after the dash may be anything without a
    // slash.
    await page.route(
      /\/assets\/(amazing_offer|home_product_slider|product_slider)-[^/]*\.js$/,
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1_500));
        await route.continue();
      },
    );
    await recordLayoutShifts(page);
    const home = await openHome(shell);
    // Shows that the rows really were waiting for their code; had it come at once, the test would
    // measure nothing.
    await expect(home.getByTestId('home-row-placeholder').first()).toBeAttached();
    // Scrolled down, the rows waiting for their code are in view when it comes.
    await page.mouse.move(200, 500);
    // The wheel acts on whatever lies under the pointer, which is why the mouse is moved over the
    // page first.
    await page.mouse.wheel(0, 1_000);
    await expect(home.getByTestId('amazing-offer')).toBeInViewport({ timeout: 10_000 });
    // Every placeholder must be gone before the total is read, so that each replacement has had
    // its chance to shift the page.
    await expect(home.getByTestId('home-row-placeholder')).toHaveCount(0);
  });
  await test.step('the layout shifts add up to less than 0.01', async () => {
    expect(await layoutShiftTotal(page)).toBeLessThan(0.01);
  });
});

test('outsized rows of the theme design leave the rest of the home page drawn', async ({
  page,
  shell,
  fixture,
  request,
}) => {
  await test.step('the store answers a design with a slider of endless rows and 20,000 banners', async () => {
    const design = await (await request.get('/theme/design')).json();
    const rows = design['mobile-index'].rows as LayoutRow[];
    const banners = Array.from({ length: 20_000 }, (_, index) => ({ src: `/missing/${index}.jpg` }));
    // The first product slider's settings are reused and only `row` is overridden, so the number
    // of rows is the one unusual thing about it.
    const slider = rows.find((row) => row.component === 'ProductSlider')!;
    // Put at the front, so the `first()` lookups below land on these two rows and not on the
    // ordinary ones.
    rows.unshift(
      { component: 'ProductSlider', setting: { ...slider.setting, row: '99999999' } },
      { component: 'Banners', setting: { banners } },
    );
    // With status 200 this is a substituted answer, not an error. The real design is fetched
    // beforehand, as the same path returns the altered one from here on.
    await fixture.fail({ path: '/theme/design', status: 200, body: design });
  });
  const home = await openHome(shell);

  await test.step('the endless slider shows a page of a few rows', async () => {
    const firstPage = home.getByTestId('slider-pages').first().getByTestId('slider-page').first();
    await expect(firstPage).toBeVisible();
    // `:scope > *` counts direct children, so the parts within a row do not add to the number.
    expect(await firstPage.locator(':scope > *').count()).toBeLessThanOrEqual(6);
  });

  await test.step('the banner row holds what a screen shows', async () => {
    // Twelve cells out of 20,000 banners: the grid is cut to a fixed size and does not grow with
    // the design.
    await expect(home.getByTestId('banner-grid').first().getByTestId('banner-cell')).toHaveCount(12);
  });

  await test.step('the rows after them are drawn', async () => {
    await expect(home.getByTestId('image-slider').first()).toBeVisible();
    await expect(home.getByTestId('selected-categories')).toBeAttached();
    await expect(page.getByTestId('shell')).toBeVisible();
  });
});
