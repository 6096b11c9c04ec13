import { expect, test, type Page } from '@playwright/test';
import type { FixtureControl } from './fixture_control';
import type { ShellPage } from './shell_page';
import { persian } from './persian_digits';

const SIGN_IN_TITLE = 'ورود به حساب کاربری';
const PHONE_HINT = 'شماره موبایل';
const PHONE_SUBMIT = 'ورود';
const CODE_SUBMIT = 'تایید';

/** A seeded customer of the fixture. */
export const KNOWN_NUMBER = '09121234567';

/** A number no earlier run has signed in with, so the fixture has no account for it. */
export function freshNumber(): string {
  return `0990${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
}

/** The sentences of the code step, with the number in Persian digits as the screen writes it. */
export function codeStepSentence(number: string, newUser: boolean): string {
  const shown = persian(number);
  return newUser
    ? 'حساب کاربری ' + shown + ' وجود ندارد. برای ساخت حساب جدید کد تایید ارسال شد.'
    : 'رمز عبور یکبار مصرف ارسال شده به ' + shown + ' را وارد نمایید';
}

/** A five-digit code that is not `code`. */
export function otherCode(code: string): string {
  return String(((Number(code) - 10_000 + 1) % 90_000) + 10_000);
}

export class SignInSteps {
  constructor(
    private readonly page: Page,
    private readonly fixture: FixtureControl,
    private readonly shell: ShellPage,
  ) {}

  get title() {
    return this.page.getByText(SIGN_IN_TITLE);
  }

  /** Starts the app signed out, on the shell. */
  openShell(): Promise<void> {
    return this.shell.open();
  }

  profileTab() {
    return this.shell.profileTab();
  }

  async openFromProfileTab(): Promise<void> {
    await this.shell.profileTab().click();
    await expect(this.title).toBeVisible();
  }

  async sendNumber(number: string): Promise<void> {
    await this.page.getByRole('textbox', { name: PHONE_HINT }).fill(number);
    await this.page.getByRole('button', { name: PHONE_SUBMIT, exact: true }).click();
    await expect(this.page.getByRole('button', { name: CODE_SUBMIT, exact: true })).toBeVisible();
  }

  async sendCode(code: string): Promise<void> {
    await this.page.getByRole('textbox', { name: 'رقم ۱' }).click();
    await this.page.keyboard.type(code);
    await this.page.getByRole('button', { name: CODE_SUBMIT, exact: true }).click();
  }

  codeOf(number: string): Promise<string> {
    return this.fixture.otpFor(number);
  }

  /** The whole road from the profile tab to a closed sign-in screen. */
  async signIn(number: string): Promise<void> {
    await test.step(`sign in with ${number}`, async () => {
      await this.openFromProfileTab();
      await this.sendNumber(number);
      await this.sendCode(await this.codeOf(number));
      await expect(this.title).toHaveCount(0);
    });
  }

  /** Signed in, the profile tab is selected at once instead of opening the sign-in screen. */
  async expectProfileTabSwitches(): Promise<void> {
    await this.shell.profileTab().click();
    await this.shell.expectSelected('profile');
    await expect(this.title).toHaveCount(0);
  }
}
