import { expect, test, type Page } from '@playwright/test';
import type { FixtureControl, SeededCustomer } from './fixture_control';
import type { ShellPage } from './shell_page';

/** What `bundleModule` makes of the app's secure store, set on the page as `globalThis.SecureStore`. */
type SecureStoreModule = typeof import('../../src/platform/stores/secure_store');
declare global {
  interface Window {
    SecureStore: SecureStoreModule;
  }
}

/** The key the app keeps its bearer token under. */
const TOKEN_KEY = 'token';

/** Starts a test as a customer of its own, so that tests changing a customer's data never share one. */
export class CustomerSteps {
  constructor(
    private readonly page: Page,
    private readonly fixture: FixtureControl,
    private readonly shell: ShellPage,
    private readonly secureStoreScript: string,
  ) {}

  /** A fresh customer, signed in on this device, with the shell open on the home tab. */
  async signInAsNewCustomer(): Promise<SeededCustomer> {
    return test.step('start signed in as a new customer', async () => {
      const customer = await this.fixture.seedCustomer();
      // Any page of the app's origin reaches the store the app reads at start.
      await this.page.goto('/assets/.env');
      await this.page.addScriptTag({ content: this.secureStoreScript });
      await this.page.evaluate(
        ([key, token]) => window.SecureStore.createBrowserSecureStore().write(key, token),
        [TOKEN_KEY, customer.token] as const,
      );
      await this.shell.open();
      await expect(this.shell.homeTab()).toHaveAttribute('aria-selected', 'true');
      return customer;
    });
  }
}
