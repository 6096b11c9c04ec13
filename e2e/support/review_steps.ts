import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { ProductSteps } from './product_steps';

const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01];
export const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d];

/** A file the picker hands over: a JPEG by its first bytes unless told otherwise. */
export function pictureFile(name: string, size = 2048, head: number[] = JPEG_HEAD) {
  const buffer = Buffer.alloc(Math.max(size, head.length));
  Buffer.from(head).copy(buffer);
  return { name, mimeType: name.endsWith('.svg') ? 'image/svg+xml' : 'image/jpeg', buffer };
}

export const SVG_FILE = {
  name: 'drawing.svg',
  mimeType: 'image/svg+xml',
  buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"></svg>'),
};

/** The reviews tab of the product page, the reviews page and the review form. */
export class ReviewSteps {
  constructor(
    private readonly page: Page,
    private readonly products: ProductSteps,
    private readonly request: APIRequestContext,
  ) {}

  get tab(): Locator {
    return this.products.top.getByTestId('comments-tab');
  }

  get list(): Locator {
    return this.page.getByTestId('comments-list').last();
  }

  get textField(): Locator {
    return this.page.getByRole('textbox', {
      name: 'نظر خود را در مورد این کالا با کاربران دیگر به اشتراک بگذارید..',
    });
  }

  get tiles(): Locator {
    return this.page.getByTestId('uploaded-file');
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  async openTab(title: string): Promise<void> {
    await this.products.openFromCard(title);
    await test.step('scroll to the reviews', async () => {
      await expect(this.tab).toBeAttached();
      await this.tab.scrollIntoViewIfNeeded();
    });
  }

  async openPage(total: number | string): Promise<void> {
    await test.step('open the reviews page', async () => {
      await this.tab.getByRole('button', { name: `مشاهده ${total} دیدگاه` }).click();
      await expect(this.list).toBeVisible();
    });
  }

  /** How many reviews the page lists; only those near the screen are drawn. */
  async listed(): Promise<number> {
    const size = await this.list.getByTestId('comment-view').first().getAttribute('aria-setsize');
    return Number(size ?? 0);
  }

  /** Scrolls the reviews page to its end until `count` reviews are listed. */
  async scrollUntil(count: number): Promise<void> {
    for (let scroll = 0; scroll < 20 && (await this.listed()) < count; scroll++) {
      await this.list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
      await this.page.waitForTimeout(250);
    }
    await expect.poll(() => this.listed()).toBe(count);
  }

  async scrollToEnd(): Promise<void> {
    await this.list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  }

  /** Adds a picture through the gallery entry of the source sheet. */
  async pick(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await test.step(`pick ${file.name}`, async () => {
      const addTile = this.page.getByRole('button', { name: /^(آپلود عکس|افزودن)$/ });
      await addTile.click();
      const chooser = this.page.waitForEvent('filechooser');
      await this.page.getByRole('button', { name: 'گالری' }).click();
      await (await chooser).setFiles(file);
    });
  }

  /** The reviews the back end kept for the customer, in the order they were sent. */
  async sentReviews(username: string): Promise<unknown[]> {
    const reply = await this.request.get(
      `/__fixture/pending-reviews?username=${encodeURIComponent(username)}`,
    );
    expect(reply.ok()).toBe(true);
    return reply.json();
  }
}
