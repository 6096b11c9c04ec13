/*
 * Covers asking to be told about a product, from the availability button of one that is not on
 * sale and from the offer row of one with a running offer. The products come from the same catalog
 * builder the server code uses, so the tests find cards by the titles in that data. Each flow goes
 * from button or switch through the request sheet to a toast, and the control's new state is
 * checked as well as the message. Request counts show when the app relied on what it already knew.
 */
import { buildCatalog, productBySlug } from '../server/data/catalog';
import { SHOWCASE_SLUGS } from '../server/data/showcase_products';
import {
  NOTIFY_ME,
  REMOVAL_FAILED,
  REQUEST_REMOVED,
  REQUEST_SENT,
  STOP_NOTIFYING,
} from './support/offers_steps';
import { persian } from './support/persian_digits';
import { freshNumber } from './support/sign_in_steps';
import { expect, test } from './support/test';

const catalog = buildCatalog();
/**
 * Looked up by slug, so a changed title in the catalog needs no change in the tests.
 */
const notOnSale = productBySlug(catalog, SHOWCASE_SLUGS.notOnSale);
/** On a running offer, with the offer on its only variation. */
const onOffer = productBySlug(catalog, SHOWCASE_SLUGS.warranty);
const STATUS_PATH = '/api/user/product/notification/enable-methods';
const REMOVE_PATH = '/api/user/product/notification/remove-request';
const MESSAGE_CHANNEL = 'سیستم پیام شخصی';

test('a guest signs in from the availability button and then gets the request sheet', async ({
  products,
  offers,
  signInSteps,
}) => {
  await products.openFromCard(notOnSale.title);
  await test.step('the button sends a guest to sign in', async () => {
    await offers.availabilityButton(NOTIFY_ME).click();
    await expect(signInSteps.title).toBeVisible();
  });
  await test.step('signed in, the same button opens the request sheet', async () => {
    // Kept in a variable because three steps need the same number: sending it, reading its code,
    // and finding the checkbox whose label shows it in Persian digits.
    const number = freshNumber();
    await signInSteps.sendNumber(number);
    await signInSteps.sendCode(await signInSteps.codeOf(number));
    await expect(signInSteps.title).toHaveCount(0);
    // The first press led to the sign-in, so the sheet is asked for with a second press.
    await offers.availabilityButton(NOTIFY_ME).click();
    await expect(offers.sheet.getByText('اگر کالا موجود شد، چطور به شما اطلاع دهیم؟')).toBeVisible();
    await expect(
      offers.sheet.getByRole('checkbox', { name: `ارسال پیامک به ${persian(number)}` }),
    ).toBeVisible();
  });
});

test('a customer registers a request, finds it again on the product, and removes it', async ({
  customers,
  products,
  offers,
  fixture,
}) => {
  await customers.signInAsNewCustomer();
  await products.openFromCard(notOnSale.title);
  await test.step('the sent request closes only its sheet and turns the button', async () => {
    await offers.availabilityButton(NOTIFY_ME).click();
    await offers.sendRequest(MESSAGE_CHANNEL);
    await expect(offers.toast(REQUEST_SENT)).toBeVisible();
    await expect(offers.sheet).toHaveCount(0);
    await expect(offers.availabilityButton(STOP_NOTIFYING)).toBeVisible();
    // With the sheet gone, the product heading proves that only one layer was closed and the page
    // below it stayed.
    await expect(products.heading(notOnSale.title)).toBeVisible();
  });
  await test.step('back on the product, the request shows at once without asking again', async () => {
    await products.back();
    // This test takes no page fixture, so it gets the page from the locator.
    await products.top.page().getByText(notOnSale.title, { exact: true }).first().click();
    await expect(offers.availabilityButton(STOP_NOTIFYING)).toBeVisible();
    // The count spans both visits: the status was fetched once, and neither the sent request nor
    // the return to the product caused another fetch.
    expect(await fixture.requestCount(STATUS_PATH)).toBe(1);
  });
  await test.step('the request is removed', async () => {
    await offers.availabilityButton(STOP_NOTIFYING).click();
    await expect(offers.toast(REQUEST_REMOVED)).toBeVisible();
    await expect(offers.availabilityButton(NOTIFY_ME)).toBeVisible();
  });
});

test('a failed removal keeps the request and says so', async ({ customers, products, offers, fixture }) => {
  await customers.signInAsNewCustomer();
  await products.openFromCard(notOnSale.title);
  await offers.availabilityButton(NOTIFY_ME).click();
  await offers.sendRequest(MESSAGE_CHANNEL);
  await expect(offers.availabilityButton(STOP_NOTIFYING)).toBeVisible();
  // Set up only after the request was sent, and limited to DELETE on the removal path, so that
  // registering it works normally and just the removal gets the 500.
  await fixture.fail({ path: REMOVE_PATH, method: 'DELETE', status: 500 });
  await offers.availabilityButton(STOP_NOTIFYING).click();
  await expect(offers.toast(REMOVAL_FAILED)).toBeVisible();
  await expect(offers.availabilityButton(STOP_NOTIFYING)).toBeVisible();
  // One call means the failed removal was not repeated behind the customer's back.
  expect(await fixture.requestCount(REMOVE_PATH)).toBe(1);
});

test('the offer row asks to hear of offers and stops again; the page shows the running offer', async ({
  customers,
  products,
  offers,
  page,
}) => {
  await customers.signInAsNewCustomer();
  await products.openFromCard(onOffer.title);
  await test.step('the strip under the gallery counts the offer down', async () => {
    const strip = products.top.getByTestId('promotion-strip');
    await expect(strip).toBeVisible();
    await expect(strip.getByRole('timer')).toBeVisible();
  });
  await test.step('switched on, the row turns on once the request is sent', async () => {
    const toggle = await offers.offerSwitch();
    // The switch must start off, or the later check that it is on would prove nothing about the
    // sent request.
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await offers.sendRequest(MESSAGE_CHANNEL);
    await expect(offers.toast(REQUEST_SENT)).toBeVisible();
    await expect(toggle).toBeChecked();
  });
  await test.step('switched off by keyboard, under the toast, the request is removed', async () => {
    const toggle = page.getByTestId('product-page-options').getByRole('switch');
    // A pointer resting on a toast holds it; a finger does not.
    await page.mouse.move(0, 0);
    // press focuses the switch by itself and sends the key, so the pointer stays in the corner; a
    // click would have moved it back over the page.
    await toggle.press('Space');
    await expect(toggle).not.toBeChecked();
    // The toast waits its turn behind the one of the sent request.
    await expect(offers.toast(REQUEST_REMOVED)).toBeVisible({ timeout: 10_000 });
  });
});
