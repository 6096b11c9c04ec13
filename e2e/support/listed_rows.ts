import type { Locator } from '@playwright/test';

/** How many rows a windowed list holds, read from a drawn row's set size; only the rows near the screen are drawn. */
export async function listedRows(rows: Locator): Promise<number> {
  if ((await rows.count()) === 0) return 0;
  return Number((await rows.first().getAttribute('aria-setsize')) ?? 0);
}
