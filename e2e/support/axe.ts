import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * The page as it stands has no serious or critical accessibility violation. Colour contrast is
 * left to the note: the colours are the store's own.
 */
export async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  await test.step(`no serious accessibility violation: ${where}`, async () => {
    const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    const blocking = results.violations
      .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
      .map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`,
      );
    expect(blocking, where).toEqual([]);
  });
}
