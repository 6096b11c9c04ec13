/*
 * Extends Playwright's test with the fixture back end and one step object per feature, so a test
 * gets them by naming them as parameters. Playwright builds the objects on demand and follows
 * their parameter patterns, which is how one step object receives another. Within a test they
 * share the same page and the same fixture control, so a rule set through one is seen by the
 * others. Only the bundled script outlives a test, being kept for the whole worker.
 */
import { test as base } from '@playwright/test';
import { AddressSteps } from './address_steps';
import { bundleModule } from './bundle_module';
import { CartSteps } from './cart_steps';
import { CategoryTabPage } from './category_tab_page';
import { CheckoutSteps } from './checkout_steps';
import { CustomerSteps } from './customer_steps';
import { FaqSteps } from './faq_steps';
import { FixtureControl } from './fixture_control';
import { GallerySteps } from './gallery_steps';
import { ProductSteps } from './product_steps';
import { ProductListSteps } from './product_list_steps';
import { ListSteps } from './list_steps';
import { OfferSteps } from './offers_steps';
import { OrderSteps } from './order_steps';
import { ProfileSteps } from './profile_steps';
import { ReportSteps } from './report_steps';
import { ReviewSteps } from './review_steps';
import { SettingSteps } from './setting_steps';
import { SearchPage } from './search_page';
import { ShellPage } from './shell_page';
import { SignInSteps } from './sign_in_steps';
import { SpecsSteps } from './specs_steps';

export { expect } from '@playwright/test';

/**
 * Built anew for each test, so state kept in a step object does not carry over to the next one.
 */
interface TestFixtures {
  /** The fixture back end, steered for this test's browser context only. */
  fixture: FixtureControl;
  shell: ShellPage;
  signInSteps: SignInSteps;
  settingSteps: SettingSteps;
  customers: CustomerSteps;
  products: ProductSteps;
  categoryTab: CategoryTabPage;
  searchPage: SearchPage;
  productList: ProductListSteps;
  cart: CartSteps;
  profile: ProfileSteps;
  lists: ListSteps;
  addresses: AddressSteps;
  offers: OfferSteps;
  orders: OrderSteps;
  faq: FaqSteps;
  specs: SpecsSteps;
  checkout: CheckoutSteps;
  gallery: GallerySteps;
  reports: ReportSteps;
  reviews: ReviewSteps;
}

/**
 * Values shared by the tests that run in one worker process. They must not depend on a page or
 * context, which exist for a single test only.
 */
interface WorkerFixtures {
  secureStoreScript: string;
}

/** Every end-to-end test: its own fixture session, the shell and the steps of each feature. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  // Automatic, so that no test shares request counters or failure rules with another.
  fixture: [
    async ({ context, baseURL }, provide) => {
      // The session is tied to the browser context, so it has to exist before the test's first
      // navigation; running automatically ensures that for tests that never name it. The
      // exclamation mark only quiets the type checker, so the configuration must set baseURL.
      await provide(await FixtureControl.forContext(context, baseURL!));
    },
    { auto: true },
  ],
  shell: async ({ page }, provide) => {
    // The call to provide lasts as long as the test does; code placed after it would run as
    // teardown.
    await provide(new ShellPage(page));
  },
  signInSteps: async ({ page, fixture, shell }, provide) => {
    await provide(new SignInSteps(page, fixture, shell));
  },
  settingSteps: async ({ page, shell }, provide) => {
    await provide(new SettingSteps(page, shell));
  },
  lists: async ({ page }, provide) => {
    await provide(new ListSteps(page));
  },
  profile: async ({ page, shell }, provide) => {
    await provide(new ProfileSteps(page, shell));
  },
  customers: async ({ page, fixture, shell, secureStoreScript }, provide) => {
    // The script is a worker value handed to a per-test object. That direction is allowed, while a
    // worker fixture could not ask for the page.
    await provide(new CustomerSteps(page, fixture, shell, secureStoreScript));
  },
  products: async ({ page, productList }, provide) => {
    // Takes the list steps because a product page is reached through a category list, on the same
    // page object.
    await provide(new ProductSteps(page, productList));
  },
  categoryTab: async ({ page, shell }, provide) => {
    await provide(new CategoryTabPage(page, shell));
  },
  searchPage: async ({ page }, provide) => {
    await provide(new SearchPage(page));
  },
  productList: async ({ page, fixture, request }, provide) => {
    // Playwright's request fixture has its own cookie storage, apart from the browser context, so
    // calls made with it do not carry the page's cookies.
    await provide(new ProductListSteps(page, fixture, request));
  },
  cart: async ({ page, fixture, shell, context }, provide) => {
    // Unlike the request fixture, context.request shares cookies with the browser context, in both
    // directions.
    await provide(new CartSteps(page, fixture, shell, context.request));
  },
  addresses: async ({ page, shell }, provide) => {
    await provide(new AddressSteps(page, shell));
  },
  offers: async ({ page }, provide) => {
    await provide(new OfferSteps(page));
  },
  orders: async ({ page, profile, context }, provide) => {
    await provide(new OrderSteps(page, profile, context.request));
  },
  faq: async ({ page, shell, settingSteps }, provide) => {
    await provide(new FaqSteps(page, shell, settingSteps));
  },
  specs: async ({ page, products }, provide) => {
    await provide(new SpecsSteps(page, products));
  },
  checkout: async ({ page, context, fixture, shell, cart, customers }, provide) => {
    // The cart and customer steps passed here are the very instances a test gets when it also
    // names them.
    await provide(new CheckoutSteps(page, context, fixture, shell, cart, customers, context.request));
  },
  gallery: async ({ page }, provide) => {
    await provide(new GallerySteps(page));
  },
  reports: async ({ page }, provide) => {
    await provide(new ReportSteps(page));
  },
  reviews: async ({ page, products, request }, provide) => {
    await provide(new ReviewSteps(page, products, request));
  },
  secureStoreScript: [
    // Playwright reads what a fixture needs from its first parameter's pattern; this one needs nothing.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      // Bundling happens once per worker, when a test first needs the script, and the result is
      // reused by later tests there.
      await provide(await bundleModule('src/platform/stores/secure_store.ts', 'SecureStore'));
    },
    { scope: 'worker' },
  ],
});
