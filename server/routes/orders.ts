/*
 * Serves the signed-in customer's orders as a paged list by status, as counts and as single
 * records. Each store call is given the id of the customer found by the gate, not one from the
 * request. Page numbers and order ids pass through the same strict digit check.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../fixture_context';
import { customerGate, customerOf } from '../http/customer_gate';
import { FieldReader } from '../http/field_reader';
import { MESSAGES } from '../http/messages';

const DIGITS = /^[0-9]+$/;

/** A positive whole number written in digits; undefined for anything else. */
function positiveNumber(value: unknown): number | undefined {
  if (typeof value !== 'string' || !DIGITS.test(value)) return undefined;
  const number = Number(value);
  // Digits too long to be held exactly are refused, as is zero: "007" gives 7, "0" gives
  // undefined.
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

/** The customer's orders by status, their counts and one order's detail. */
export const orderRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  const signedIn = customerGate(context.accounts);

  app.get('/user/orders', { preHandler: signedIn }, async (request) => {
    const query = new FieldReader(request.query);
    const status = query.text('status');
    const pageText = query.raw('page');
    // Only an absent page means page 1; "0" or "abc" is a failure on the field.
    const page = pageText === undefined ? 1 : positiveNumber(pageText);
    if (page === undefined) query.fail('page', MESSAGES.mustBeInteger);
    const fields = query.done({ status, page });
    const orders = context.orders.page(customerOf(request).user.id, fields.status, fields.page);
    // Undefined means the store refused the status, which is known only after the first done,
    // hence the second one. An empty list is a normal answer.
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
