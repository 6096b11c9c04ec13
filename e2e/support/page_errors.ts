import type { Page } from '@playwright/test';

/** The page's uncaught errors from now on; a road that keeps the app ends with none. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}
