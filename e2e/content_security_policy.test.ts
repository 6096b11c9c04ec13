/*
 * Walks a customer from the first page through sign-in and checkout to the payment gateway and
 * checks that the content security policy blocked nothing on the way. Three recorders run during
 * the walk: worker paths, console messages about the policy, and violation events gathered inside
 * the page. They are set up before the first navigation and read in the last step.
 */
import { buildCatalog, productBySlug } from '../server/data/catalog';
import { SHOWCASE_SLUGS } from '../server/data/showcase_products';
import { SELLER_LINE, SHOP_LINE } from './support/checkout_steps';
import { expect, test } from './support/test';

const withVideos = productBySlug(buildCatalog(), SHOWCASE_SLUGS.colorsAndSizes);

declare global {
  interface Window {
    policyViolations: string[];
  }
}

test('the app runs from sign-in to payment under its content security policy', async ({
  page,
  request,
  fixture,
  shell,
  signInSteps,
  cart,
  checkout,
  products,
}) => {
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(new URL(worker.url()).pathname));
  const consoleReports: string[] = [];
  page.on('console', (message) => {
    if (/content security policy/i.test(message.text())) consoleReports.push(message.text());
  });
  // Injected by the test runner, so the policy does not stop it.
  await page.addInitScript(() => {
    // This runs anew in each document, so a load empties the list. The console reports are kept in
    // the test and span the loads.
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.policyViolations.push(
        `${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber} ${event.sample}`,
      ),
    );
  });

  await test.step('the category tree comes large enough to be decoded in a worker', async () => {
    const categories: object[] = await (await request.get('/api/category/all')).json();
    // Adds 1024 characters to each category, so 100 categories would give a reply of at least 100
    // KiB. The real tree is read first, because the padded copy then takes over its path.
    const padded = categories.map((category) => ({ ...category, note: 'x'.repeat(1024) }));
    await fixture.fail({ path: '/api/category/all', status: 200, body: padded });
  });
  await test.step('the page comes with the policy and its companion headers', async () => {
    const response = await page.goto('/');
    const headers = response!.headers();
    // The hash must be followed by a semicolon or the end of the header, so a further script
    // source such as 'unsafe-inline' after it fails the match.
    expect(headers['content-security-policy']).toMatch(/script-src 'self' 'sha256-[^']+'(;|$)/);
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBeTruthy();
    await shell.expectShown();
  });
  const customer = await fixture.seedCustomer();
  await cart.giveCustomerLines(customer.token, { [SHOP_LINE]: 1, [SELLER_LINE]: 1 });
  await products.openFromCard(withVideos.title);
  await test.step('sign in through the form, on a fresh start', async () => {
    await shell.open();
    await signInSteps.signIn(customer.username);
  });
  await test.step('from the cart to the gateway', async () => {
    await checkout.openShipping();
    await checkout.pickTime();
    await checkout.openPayment();
    const gateway = await checkout.payAndCatchGateway();
    await gateway.close();
  });
  await test.step('nothing broke the policy on the way', async () => {
    expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
    expect(consoleReports).toEqual([]);
    // Cuts the build hash, so '/assets/decode_worker-AbC123.js' becomes '/assets/decode_worker'.
    // arrayContaining asks that both workers started and allows repeats and other workers.
    expect(workers.map((path) => path.replace(/-[\w-]+\.js$/, ''))).toEqual(
      expect.arrayContaining(['/assets/decode_worker', '/assets/opfs_worker']),
    );
  });
});
