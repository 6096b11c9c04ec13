/*
 * Gives tests the steps for the address book: opening it, placing a point on the map, filling the
 * form and using a row's menu. Elements are found by role and Persian name, and the locators are
 * looked up anew at each use, so they can be taken before the screen exists. The steps build on
 * each other: the book needs a signed-in shell, a new address needs the open book, and the form
 * comes after the map is confirmed. Saving is left to the caller.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { ShellPage } from './shell_page';

export const ADDRESS_TEXTS = {
  menuRow: 'آدرس ها',
  bookTitle: 'آدرسها',
  newAddress: 'ثبت آدرس جدید',
  continue: 'تایید و ادامه',
  save: 'ثبت آدرس',
  edit: 'ویرایش آدرس',
  search: 'جستجوی آدرس',
  created: 'آدرس با موفقیت ثبت شد',
  edited: 'ویرایش آدرس با موفقیت انجام شد',
} as const;

/** The details form's fields, by their hints. */
export const FIELD_HINTS = {
  address: 'آدرس',
  plaque: 'پلاک',
  unit: 'واحد',
  postalCode: 'کد پستی',
  recipientName: 'نام گیرنده',
  recipientLastName: 'نام خانوادگی گیرنده',
  mobile: 'شماره موبایل',
} as const;

/**
 * Derived from the hints, so a field added there becomes a valid name for the methods below.
 */
export type AddressField = keyof typeof FIELD_HINTS;

/** The address book, its editor with the map, and the place search. */
export class AddressSteps {
  constructor(
    private readonly page: Page,
    private readonly shell: ShellPage,
  ) {}

  get rows(): Locator {
    return this.page.getByTestId('address-row');
  }

  /**
   * Takes the last match in document order when the page holds more than one map region.
   */
  get map(): Locator {
    return this.page.getByRole('region', { name: 'نقشه' }).last();
  }

  continueButton(): Locator {
    return this.page.getByRole('button', { name: ADDRESS_TEXTS.continue });
  }

  /**
   * The exact match matters: the save text is also the beginning of the new-address text, so a
   * loose match could find both buttons.
   */
  saveButton(editing = false): Locator {
    return this.page.getByRole('button', {
      name: editing ? ADDRESS_TEXTS.edit : ADDRESS_TEXTS.save,
      exact: true,
    });
  }

  /**
   * Exact, as a short hint such as the one for the address could otherwise match a longer name
   * containing it.
   */
  field(name: AddressField): Locator {
    return this.page.getByRole('textbox', { name: FIELD_HINTS[name], exact: true });
  }

  /** From the signed-in shell to the address book. */
  async openBook(): Promise<void> {
    await test.step('open the address book from the profile menu', async () => {
      await this.shell.profileTab().click();
      await this.page.getByRole('button', { name: ADDRESS_TEXTS.menuRow }).click();
      await expect(
        this.page.getByRole('heading', { name: ADDRESS_TEXTS.bookTitle, exact: true }),
      ).toBeVisible();
    });
  }

  async openNewAddress(): Promise<void> {
    await this.page.getByRole('button', { name: ADDRESS_TEXTS.newAddress }).click();
    // Waiting for the map here lets dragMap rely on it having a box to measure.
    await expect(this.map).toBeVisible();
  }

  /** Drags the map, which moves the point to its new centre. */
  async dragMap(dx = -60, dy = 40): Promise<void> {
    // The map must be visible, since there is no box otherwise and the next line would throw.
    const box = (await this.map.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // Moves in two halves of five steps each, so the map receives a series of move events as in a
    // real drag. From a centre of 200, 400 the defaults lead through 170, 420 to 140, 440.
    await this.page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
    await this.page.mouse.move(x + dx, y + dy, { steps: 5 });
    await this.page.mouse.up();
  }

  async fill(values: Partial<Record<AddressField, string>>): Promise<void> {
    // Fields left out of the values are not touched, which lets a test edit a single field or
    // leave one empty. Object.entries widens the keys to string, hence the cast.
    for (const [name, value] of Object.entries(values)) await this.field(name as AddressField).fill(value);
  }

  /** A new address from the book: a map point by dragging, then the form and its pickers filled. */
  async fillNewAddress(values: Partial<Record<AddressField, string>>, province: string, city: string) {
    await test.step('fill a new address', async () => {
      await this.openNewAddress();
      await this.dragMap();
      // Confirming the point leads from the map to the form, so the fields can be filled only
      // after this click.
      await this.continueButton().click();
      await this.fill(values);
      await this.chooseProvinceAndCity(province, city);
    });
  }

  /** Picks the province, then the city, through their pickers. */
  async chooseProvinceAndCity(province: string, city: string): Promise<void> {
    await test.step(`choose ${province}, ${city}`, async () => {
      await this.page.getByRole('button', { name: 'استان', exact: true }).click();
      await this.page.getByRole('button', { name: province, exact: true }).click();
      await this.page.getByRole('button', { name: 'شهر', exact: true }).click();
      await this.page.getByRole('button', { name: city, exact: true }).click();
      // Once a city is chosen, no button is named by the bare label any more. Waiting for that
      // ensures the choice has taken effect before the caller goes on.
      await expect(this.page.getByRole('button', { name: 'شهر', exact: true })).toHaveCount(0);
    });
  }

  /** Opens a row's menu and picks one of its two rows. */
  async rowMenu(row: Locator, choice: 'ویرایش آدرس' | 'حذف آدرس'): Promise<void> {
    await row.getByRole('button', { name: 'گزینه های آدرس' }).click();
    // Looked up on the page and not inside the row, so one menu should be open at a time.
    await this.page.getByRole('button', { name: choice }).click();
  }
}
