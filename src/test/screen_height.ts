import { afterAll, beforeAll } from 'vitest';

/**
 * happy-dom lays nothing out: for the tests of the calling block every element is given a
 * screen's height, so that a list drawing only the rows near the screen draws rows.
 */
export function giveListsAScreenHeight(height = 600): void {
  const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight')!;
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => height });
  });
  afterAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
  });
}
