/*
 * Drives the gallery from the carousel tap to swipes and video playback. Apart from the carousel,
 * the locators are scoped to the gallery screen, so they match nothing until open() has brought it
 * up.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/** The product page's carousel and the full-screen gallery it opens. */
export class GallerySteps {
  constructor(private readonly page: Page) {}

  /**
   * With several product pages mounted, the last in document order is taken.
   */
  get carousel(): Locator {
    return this.page.getByTestId('product-gallery').last();
  }

  get screen(): Locator {
    return this.page.getByTestId('gallery-page-screen');
  }

  get pages(): Locator {
    return this.screen.getByTestId('gallery-pages');
  }

  get thumbnails(): Locator {
    return this.screen.getByTestId('gallery-thumbnail');
  }

  get buyersTile(): Locator {
    return this.screen.getByTestId('gallery-buyers-tile');
  }

  group(name: string): Locator {
    return this.screen.getByRole('group', { name: 'گروه تصاویر' }).getByRole('button', { name, exact: true });
  }

  get commentBox(): Locator {
    return this.screen.getByTestId('user-comment-box');
  }

  get video(): Locator {
    return this.screen.locator('video');
  }

  async open(): Promise<void> {
    await test.step('open the gallery from the carousel', async () => {
      await this.carousel.getByRole('button').first().click();
      await expect(this.screen).toBeVisible();
    });
  }

  /** Drags across the box with the mouse, as a finger swipes: rightwards moves on in this right-to-left page. */
  async swipe(box: Locator, direction: 'next' | 'previous'): Promise<void> {
    // The box must be visible: boundingBox() gives null otherwise, and the next line throws. Its
    // coordinates are relative to the viewport, as the mouse's are.
    const bounds = (await box.boundingBox())!;
    const y = bounds.y + bounds.height / 2;
    const [from, to] = direction === 'next' ? [0.2, 0.8] : [0.8, 0.2];
    await this.page.mouse.move(bounds.x + bounds.width * from, y);
    await this.page.mouse.down();
    // Eight even moves make a gradual drag, not one jump: on a box 400 wide, "next" presses at 80,
    // moves to 110 first and releases at 320.
    for (let step = 1; step <= 8; step++)
      await this.page.mouse.move(bounds.x + bounds.width * (from + ((to - from) * step) / 8), y);
    await this.page.mouse.up();
  }

  /** Waits until the video plays on, past its start. */
  async expectPlaying(): Promise<void> {
    await expect(this.screen.getByTestId('video-player')).toHaveAttribute('data-phase', 'playing');
    // The phase attribute alone doesn't show that frames advance, so the clock is polled too.
    await expect
      .poll(() => this.video.evaluate((video: HTMLVideoElement) => video.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0.2);
  }
}
