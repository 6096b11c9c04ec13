import type { FastifyPluginAsync } from 'fastify';
import type { FixtureContext, RouteOptions } from '../fixture_context';
import { customerGate, customerOf } from '../http/customer_gate';
import { FieldReader } from '../http/field_reader';
import { MESSAGES } from '../http/messages';
import { readMobile } from '../http/sign_in_fields';
import { toProductCard } from '../data/product_cards';
import type { OrderRecord } from '../data/order_records';

const DIGITS = /^[0-9]+$/;
const now = () => Math.floor(Date.now() / 1000);

/** A positive whole number written in digits; undefined for anything else. */
function positiveNumber(value: unknown): number | undefined {
  if (typeof value !== 'string' || !DIGITS.test(value)) return undefined;
  const number = Number(value);
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

/** The customer's orders by status, their counts and one order's detail. */
export const orderRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  const signedIn = customerGate(context.accounts);

  app.get('/user/orders', { preHandler: signedIn }, async (request) => {
    const query = new FieldReader(request.query);
    const status = query.text('status');
    const pageText = query.raw('page');
    const page = pageText === undefined ? 1 : positiveNumber(pageText);
    if (page === undefined) query.fail('page', MESSAGES.mustBeInteger);
    const fields = query.done({ status, page });
    const orders = context.orders.page(customerOf(request).user.id, fields.status, fields.page);
    if (orders === undefined) {
      query.fail('status', MESSAGES.badRequest);
      query.done({});
    }
    return { data: orders };
  });

  app.get('/user/orders/statistics', { preHandler: signedIn }, async (request) =>
    context.orders.counts(customerOf(request).user.id),
  );

  app.get<{ Params: { id: string } }>(
    '/user/order/:id/info',
    { preHandler: signedIn },
    async (request, reply) => {
      const id = positiveNumber(request.params.id);
      const order = id === undefined ? undefined : context.orders.find(customerOf(request).user.id, id);
      return order ?? reply.code(404).send({ message: MESSAGES.notFound });
    },
  );
};

/** An order awaiting payment, as the checkout places one: one shop shipment of the first product on sale. */
export function placeAwaitingOrder(context: FixtureContext, userId: number): OrderRecord {
  const { orders, catalog, addresses } = context;
  const card = catalog.products
    .map((product) => toProductCard(product, now()))
    .find((entry) => entry.variation);
  if (!card) throw new Error('The catalogue has no product on sale.');
  const line = orders.line(card);
  const goods = line.price2 ?? 0;
  return orders.addOrder(userId, {
    status: 0,
    final_price: goods,
    total_price: goods,
    tax: 0,
    created_at: now(),
    submissions: [
      orders.shipment({
        items: [line],
        shipping_cost: 0,
        send_type: 'normal-delivery',
        status: 0,
        delivery_date: null,
        delivery_time: null,
        sender: 0,
      }),
    ],
    address: addresses.list(userId)[0] ?? null,
    payment_history: [],
  });
}

/** Fixture only: places an order for a customer as the checkout would. */
export const orderFixtureRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.post('/orders', async (request, reply) => {
    const fields = new FieldReader(request.body);
    const { username } = fields.done({ username: readMobile(fields, 'username') });
    const account = context.accounts.accountOfUsername(username);
    if (!account) return reply.code(404).send({ message: MESSAGES.noAccount });
    return placeAwaitingOrder(context, account.user.id);
  });
};
