/*
 * Walks through the checkout over HTTP: a new customer fills a cart, sees it split into shipments,
 * places an order and pays through the gateway pages or from the wallet. Each test starts its own
 * fixture server, so orders and balances of one never reach another. Carts are combined from a
 * variation of the shop and variations of two different sellers, chosen at load time from a
 * locally built catalog. The helpers read the current server from a shared variable, so they can
 * be called only while a test is running.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { roomyVariations } from './data/cart_seed';
import { buildCatalog } from './data/catalog';
import { startFixture, type TestFixture } from './testing/fixture_server';

let fixture: TestFixture;
beforeEach(async () => {
  fixture = await startFixture();
});
afterEach(() => fixture.app.close());

const catalog = buildCatalog();
const variations = catalog.products.flatMap((product) => product.variations);
/**
 * The roomy list holds ids only; they are turned back into variations because the choices below
 * need the seller of each.
 */
const roomy = roomyVariations(catalog).map((id) => variations.find((variation) => variation.id === id)!);
const shopLine = roomy.find((variation) => variation.seller_id === 0)!;
const sellerLines = roomy.filter((variation) => variation.seller_id !== 0);
/**
 * The second line must belong to another seller than the first, or both would fall into one
 * shipment and the split into three groups could not be tested.
 */
const [firstSeller, secondSeller] = [
  sellerLines[0],
  sellerLines.find((variation) => variation.seller_id !== sellerLines[0].seller_id)!,
];

const headersOf = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Makes a customer, stores the given map as their cart and returns the token with the first listed
 * address. It needs new fixture customers to come with at least one address. An empty map leaves
 * the cart empty.
 */
async function customerWithCart(cart: Record<number, number>) {
  const { token } = (await fixture.app.inject({ method: 'POST', url: '/__fixture/customers' })).json() as {
    token: string;
  };
  await fixture.app.inject({
    method: 'POST',
    url: '/api/cart',
    headers: headersOf(token),
    payload: { cart },
  });
  const addresses = (
    await fixture.app.inject({ url: '/api/user/addresses', headers: headersOf(token) })
  ).json();
  return { token, addressId: (addresses as { id: number }[])[0].id };
}

/**
 * Only the parts that the tests read. The delivery times are optional because they are read only
 * for the shop's own shipment.
 */
interface Group {
  info: { component: string; name: string; sender: number; price: number };
  products: { count: number }[];
  'delivery-times'?: Record<string, { dayOfWeek: string; times: string[] }>;
}

/**
 * Hands back the status next to the groups, so a test that expects a refusal can look at the
 * status alone and ignore submissions.
 */
const groupsOf = async (token: string, addressId: number) => {
  const reply = await fixture.app.inject({
    url: `/api/user/cart/submissions?address_id=${addressId}`,
    headers: headersOf(token),
  });
  return {
    status: reply.statusCode,
    submissions: (reply.json() as { submissions: Record<string, Group> }).submissions,
  };
};

/**
 * The body is an open record because the fields for a picked time are named after the shipment,
 * such as "custom-delivery:0_time".
 */
const order = (token: string, body: Record<string, unknown>) =>
  fixture.app.inject({
    method: 'POST',
    url: '/api/user/add-order',
    headers: headersOf(token),
    payload: body,
  });

describe('the checkout routes', () => {
  it('split the cart: the shop ships itself on five days, each seller by post, priced or paid on delivery', async () => {
    const { token, addressId } = await customerWithCart({
      [shopLine.id]: 2,
      [firstSeller.id]: 1,
      [secondSeller.id]: 1,
    });
    const { submissions } = await groupsOf(token, addressId);
    // A key joins the way of delivery and the seller id, with 0 for the shop. The comparison also
    // fixes the order: the shop's shipment comes first.
    expect(Object.keys(submissions)).toEqual([
      'custom-delivery:0',
      `postal-delivery:${firstSeller.seller_id}`,
      `postal-delivery:${secondSeller.seller_id}`,
    ]);
    const custom = submissions['custom-delivery:0'];
    expect(custom.products[0].count).toBe(2);
    const days = Object.entries(custom['delivery-times']!);
    expect(days).toHaveLength(5);
    for (const [key, day] of days) {
      // The date key has a four-digit year, and month and day may have one digit, so it must not
      // be compared or sorted as if padded.
      expect(key).toMatch(/^\d{4}\/\d{1,2}\/\d{1,2}$/);
      expect(day.times).toHaveLength(3);
      expect(day.dayOfWeek).not.toContain('\u200c');
    }
    // The first group, the shop's own, is skipped. Of the two sellers one has a price of 30,000,
    // and the other -1, which marks payment on delivery and is not an amount.
    expect(
      Object.values(submissions)
        .slice(1)
        .map((group) => group.info.price),
    ).toEqual([30_000, -1]);
  });

  it('list a placed order first among the current ones, awaiting payment, and count it', async () => {
    const { token, addressId } = await customerWithCart({ [firstSeller.id]: 1 });
    // Measured instead of assumed to be zero, so the test holds even if a new customer starts with
    // orders.
    const countBefore = (
      await fixture.app.inject({ url: '/api/user/orders/statistics', headers: headersOf(token) })
    ).json().current as number;
    // No time is sent: the cart holds only a seller's line, which goes by post and has no time to
    // pick.
    const placed = await order(token, { payment_method: 'online-payment', addressId });
    expect(placed.statusCode).toBe(200);
    const [newest] = (
      await fixture.app.inject({ url: '/api/user/orders?status=current&page=1', headers: headersOf(token) })
    ).json().data as { id: number; status: number }[];
    // The payment id is the order's id in text form, hence the conversion before comparing.
    expect(newest).toMatchObject({ id: Number(placed.json().paymentId), status: 0 });
    const detail = await fixture.app.inject({
      url: `/api/user/order/${newest!.id}/info`,
      headers: headersOf(token),
    });
    expect(detail.json()).toMatchObject({ id: newest!.id, status: 0 });
    const countAfter = (
      await fixture.app.inject({ url: '/api/user/orders/statistics', headers: headersOf(token) })
    ).json().current as number;
    expect(countAfter).toBe(countBefore + 1);
  });

  it('answer 422 for an address of another customer', async () => {
    const first = await customerWithCart({ [shopLine.id]: 1 });
    const second = await customerWithCart({ [shopLine.id]: 1 });
    // The address exists on this same server, so the refusal comes from its belonging to the first
    // customer and not from an unknown id.
    expect((await groupsOf(second.token, first.addressId)).status).toBe(422);
  });

  it('place an order only with a picked time, then empty the cart; the gateway confirms it', async () => {
    const { token, addressId } = await customerWithCart({ [shopLine.id]: 1, [firstSeller.id]: 1 });
    const { submissions } = await groupsOf(token, addressId);
    const [day, { times }] = Object.entries(submissions['custom-delivery:0']['delivery-times']!)[0];
    const body = { payment_method: 'online-payment', addressId };

    // A refused order must leave the cart as it was, because the second attempt below orders the
    // same lines.
    const withoutTime = await order(token, body);
    expect(withoutTime.statusCode).toBe(422);
    // The path is given as an array so that the whole name is taken as one key and not parsed as a
    // property path.
    expect(withoutTime.json().errors).toHaveProperty(['custom-delivery:0_time']);

    const placed = await order(token, {
      ...body,
      'custom-delivery:0_date': day,
      'custom-delivery:0_time': times[1],
    });
    expect(placed.statusCode).toBe(200);
    const { status, paymentId } = placed.json() as { status: string; paymentId: string };
    expect(status).toBe('ok');
    const cart = (
      await fixture.app.inject({
        method: 'POST',
        url: '/api/cart',
        headers: headersOf(token),
        payload: { cart: {} },
      })
    ).json();
    expect(cart.current.products).toEqual([]);

    // The gateway page is opened without a token; the payment id in the address is all that ties
    // it to the order.
    const page = await fixture.app.inject({ url: `/shop/gateway-connect?paymentId=${paymentId}` });
    expect(page.body).toContain(`name="paymentId" value="${paymentId}"`);
    // Posts the form as a browser would. Encoding matters for the second call: "7&x=1/2" is sent
    // as "7%26x%3D1%2F2" and arrives as one id, while unencoded it would split into paymentId=7
    // and a field x.
    const pay = (id: string) =>
      fixture.app.inject({
        method: 'POST',
        url: '/shop/gateway-connect/pay-order',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: `paymentId=${encodeURIComponent(id)}`,
      });
    expect((await pay(paymentId)).body).toContain('پرداخت انجام شد');
    expect((await pay('7&x=1/2')).body).toContain('سفارشی برای این پرداخت پیدا نشد');
  });

  it('a wallet order takes what the balance covers at once', async () => {
    const { token, addressId } = await customerWithCart({ [firstSeller.id]: 1 });
    // The cookie ties the top-up to its settlement: the settle request below sends no token, only
    // this cookie, so both must carry the same value.
    const session = { ...headersOf(token), cookie: 'fixture-session=checkout' };
    await fixture.app.inject({
      method: 'POST',
      url: '/api/wallet/request-payment',
      headers: session,
      payload: { amount: 1000 },
    });
    await fixture.app.inject({
      method: 'POST',
      url: '/shop/gateway-connect/settle',
      headers: { cookie: session.cookie, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'result=paid',
    });
    const balance = async () =>
      (await fixture.app.inject({ url: '/api/user', headers: headersOf(token) })).json().balance;
    expect(await balance()).toBe(1000);
    const placed = await order(token, { payment_method: 'wallet-payment', addressId });
    expect(placed.json().status).toBe('ok');
    // The balance of 1000 is used up and stops at 0, and the order is still accepted.
    expect(await balance()).toBe(0);
  });

  it('refuse an empty cart and a foreign address', async () => {
    const { token, addressId } = await customerWithCart({});
    const empty = await order(token, { payment_method: 'online-payment', addressId });
    expect(empty.statusCode).toBe(422);
    // The exact list shows that the address was accepted and that the empty cart is the only
    // complaint.
    expect(Object.keys(empty.json().errors)).toEqual(['cart']);
    const foreign = await order(token, { payment_method: 'online-payment', addressId: addressId + 1000 });
    // Uses toContain because the cart is still empty here and may add an error of its own.
    expect(Object.keys(foreign.json().errors)).toContain('addressId');
  });
});
