import type { Browser, Page } from '@playwright/test';

/**
 * The list under `selector` as the app drew it, with every style rule of the page, as a page with
 * no script: the same rows, so its scroll is the floor of the list's scroll on this machine.
 * The list fills the viewport, as it does in the app below its top bar.
 */
export async function staticCopyOf(page: Page, selector: string): Promise<string> {
  return page.evaluate((listSelector) => {
    const list = document.querySelector(listSelector);
    if (!list) throw new Error(`no ${listSelector} to copy`);
    const rules = [...document.styleSheets]
      .flatMap((sheet) => {
        try {
          return [...sheet.cssRules].map((rule) => rule.cssText);
        } catch {
          return [];
        }
      })
      .join('\n');
    const root = document.documentElement;
    return `<!doctype html><html lang="${root.lang}" dir="${root.dir}"><head><meta charset="utf-8">
<style>${rules}</style><style>${listSelector}{position:fixed!important;inset:0!important;overflow-y:auto!important}</style>
</head><body>${list.outerHTML}</body></html>`;
  }, selector);
}

/** A fresh page at `baseUrl`, so the copy's pictures load from the same origin, throttled like the app's. */
export async function openStaticCopy(
  browser: Browser,
  baseUrl: string,
  html: string,
  cpuSlowdown: number,
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fa-IR' });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/assets/.env`);
  await page.setContent(html, { waitUntil: 'load' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return page;
}
