/*
 * Checks the order routes against the orders seeded for a new customer: paging, statistics, the
 * variety of the seed data and who may read an order. Every test starts its own server and signs
 * in through a customer made by the fixture route. Lists are read page by page through allPages
 * and then compared with the seed counts or searched for each kind of record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  SEEDED_CANCELLED_ORDERS,
  SEEDED_CURRENT_ORDERS,
  SEEDED_DELIVERED_ORDERS,
  type OrderRecord,
} from './data/order_records';
import { startFixture, type TestFixture } from './testing/fixture_server';

let fixture: TestFixture;
beforeEach(async () => {
  fixture = await startFixture();
});
afterEach(() => fixture.app.close());

const seed = async () =>
  (await fixture.app.inject({ method: 'POST', url: '/__fixture/customers' })).json() as {
    token: string;
    username: string;
  };
/**
 * A null token sends no authorization header, as a guest would.
 */
const get = (token: string | null, url: string) =>
  fixture.app.inject({ url, headers: token === null ? {} : { authorization: `Bearer ${token}` } });

/**
 * Collects pages until one has fewer than ten orders. 23 orders give 10, 10 and 3, while exactly
 * 20 would give 10, 10 and an empty last page. The loop has no other end, so it relies on the
 * route honouring the page number.
 */
async function allPages(token: string, status: string): Promise<OrderRecord[][]> {
  const pages: OrderRecord[][] = [];
  for (let page = 1; ; page++) {
    const data = (await get(token, `/api/user/orders?status=${status}&page=${page}`)).json()
      .data as OrderRecord[];
    pages.push(data);
    if (data.length < 10) return pages;
  }
}

describe('the order routes', () => {
  it('page each status by ten, newest first, with counts that match', async () => {
    const { token } = await seed();
    const current = await allPages(token, 'current');
    expect(current.map((page) => page.length)).toEqual([10, 10, 3]);
    const times = current.flat().map((order) => order.created_at);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list being
    // checked.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(current.flat().every((order) => order.status >= 0 && order.status <= 20)).toBe(true);
    expect((await allPages(token, 'delivered')).flat()).toHaveLength(SEEDED_DELIVERED_ORDERS);
    expect((await allPages(token, 'canceled')).flat().every((order) => order.status === -1)).toBe(true);
    // The names differ from the list's status values: "sent" counts the delivered orders, and
    // "cancelled" is spelled "canceled" in the query.
    expect((await get(token, '/api/user/orders/statistics')).json()).toEqual({
      current: SEEDED_CURRENT_ORDERS,
      sent: SEEDED_DELIVERED_ORDERS,
      returned: 0,
      cancelled: SEEDED_CANCELLED_ORDERS,
    });
  });

  it('seed every kind of shipment and payment, an order without address and one without payments', async () => {
    const { token } = await seed();
    const orders = (await allPages(token, 'current')).flat();
    const shipments = orders.flatMap((order) => order.submissions);
    // Comparing sets demands that each listed value occurs and that no other does.
    expect(new Set(orders.map((order) => order.submissions.length))).toEqual(new Set([1, 2, 3]));
    // Positive costs are folded into "price", so the amounts may vary while 0 and -1 must each
    // occur as themselves.
    expect(
      new Set(shipments.map((shipment) => (shipment.shipping_cost > 0 ? 'price' : shipment.shipping_cost))),
    ).toEqual(new Set(['price', 0, -1]));
    expect(new Set(shipments.map((shipment) => shipment.sender))).toEqual(new Set([0, 1]));
    expect(orders.filter((order) => order.address === null)).toHaveLength(1);
    // Looks for a missing key, so an order with an empty or null payment history would not count.
    expect(orders.filter((order) => !Object.hasOwn(order, 'payment_history'))).toHaveLength(1);
    const methods = orders.flatMap((order) => order.payment_history ?? []).map((payment) => payment.method);
    expect(new Set(methods)).toEqual(new Set(['online-payment', 'wallet-payment']));
    expect(
      shipments.flatMap((shipment) => shipment.items).some((item) => !Object.hasOwn(item, 'variation')),
    ).toBe(true);
  });

  it("give an order's detail only to its customer", async () => {
    const first = await seed();
    const second = await seed();
    const [order] = (await get(first.token, '/api/user/orders?status=current&page=1')).json()
      .data as OrderRecord[];
    const own = await get(first.token, `/api/user/order/${order!.id}/info`);
    expect(own.json()).toEqual(order);
    // Another customer's order answers 404 just like an unknown id, so the reply does not reveal
    // that the order exists; a guest gets 401 instead.
    expect((await get(second.token, `/api/user/order/${order!.id}/info`)).statusCode).toBe(404);
    expect((await get(first.token, '/api/user/order/999999/info')).statusCode).toBe(404);
    expect((await get(null, `/api/user/order/${order!.id}/info`)).statusCode).toBe(401);
    expect((await get(null, '/api/user/orders/statistics')).statusCode).toBe(401);
  });

  // An unlisted status, a page below 1 and a missing status. The token is valid, so the refusal
  // must come from the query and not from the sign-in check.
  it.each(['status=returned&page=1', 'status=current&page=0', 'page=1'])(
    'refuse the list query %s',
    async (query) => {
      const { token } = await seed();
      expect((await get(token, `/api/user/orders?${query}`)).statusCode).toBe(422);
    },
  );
});
