/*
 * Reads and changes the shopping cart over HTTP. Each handler checks its body first, then finds
 * the customer from the bearer token and hands the work to the shared carts state. Showing the
 * cart and adding to it also work without a customer, while removing and moving lines pass the
 * customerGate first. Changes answer with a bare ok or error status, not with the new cart.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { RouteOptions } from '../fixture_context';
import { customerGate, customerOf } from '../http/customer_gate';
import { FieldReader, ValidationError } from '../http/field_reader';
import { MESSAGES } from '../http/messages';
import { bearerToken } from '../http/request_context';
import type { CartCounts, CartList } from '../state/carts';

/**
 * The largest signed 32-bit integer, 2147483647; it bounds variation ids, and counts in both
 * directions.
 */
const MAX_ID = 2 ** 31 - 1;

const status = (ok: boolean) => ({ status: ok ? 'ok' : 'error' });

/** The "cart" object: decimal-text variation ids to whole counts. */
function readSentCart(body: unknown): CartCounts {
  const cart = new FieldReader(body).raw('cart');
  // typeof gives "object" for null and for arrays too, so both are ruled out by name.
  if (typeof cart !== 'object' || cart === null || Array.isArray(cart)) {
    throw new ValidationError({ cart: [MESSAGES.required] });
  }
  const counts: CartCounts = new Map();
  for (const [key, count] of Object.entries(cart)) {
    // Keys must be all digits, but counts may be zero or negative here. Keys "7" and "07" both
    // become 7, and the one read later replaces the other.
    if (!/^\d+$/.test(key) || !Number.isSafeInteger(count)) {
      throw new ValidationError({ cart: [MESSAGES.mustBeInteger] });
    }
    counts.set(Number(key), count as number);
  }
  return counts;
}

/**
 * A missing id gets the "required" message here, because optionalInteger lets an absent field
 * through.
 */
function readVariationId(fields: FieldReader): number | undefined {
  const id = fields.optionalInteger('variationId', 1, MAX_ID);
  return fields.raw('variationId') === undefined ? fields.fail('variationId', MESSAGES.required) : id;
}

/** The cart: a guest's lines are built from the map sent each time; a customer's are kept here. */
export const cartRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  const { accounts, carts } = context;
  const signedIn = customerGate(accounts);
  // A token nobody holds counts as a guest, as the app still sends one after a failed sign-in check.
  const customerOrGuest = (request: FastifyRequest) => {
    const token = bearerToken(request);
    return token === undefined ? undefined : accounts.accountOfToken(token);
  };

  app.post('/cart', async (request) => {
    const sent = readSentCart(request.body);
    const customer = customerOrGuest(request);
    return customer ? carts.customerReply(customer.user.id, sent) : carts.guestReply(sent);
  });

  app.post('/cart/add-product', async (request) => {
    const fields = new FieldReader(request.body);
    const { variationId, count } = fields.done({
      variationId: readVariationId(fields),
      count: fields.optionalInteger('count', -MAX_ID, MAX_ID) ?? fields.fail('count', MESSAGES.required),
    });
    // The check runs for guests too, so they learn whether the count is acceptable although
    // nothing is stored for them.
    const accepted = carts.accepts(variationId, count);
    const customer = customerOrGuest(request);
    if (accepted && customer) carts.setCount(customer.user.id, variationId, count);
    return status(accepted);
  });

  app.post('/cart/remove-product', { preHandler: signedIn }, async (request) => {
    const fields = new FieldReader(request.body);
    const { variationId } = fields.done({ variationId: readVariationId(fields) });
    return status(carts.remove(customerOf(request).user.id, variationId));
  });

  // Registers add-next-cart and add-current-cart; satisfies makes the compiler reject a target
  // that is not a CartList.
  for (const target of ['next', 'current'] as const satisfies readonly CartList[]) {
    app.post(`/cart/products/add-${target}-cart`, { preHandler: signedIn }, async (request) => {
      const fields = new FieldReader(request.body);
      const { variationId } = fields.done({ variationId: readVariationId(fields) });
      return status(carts.move(customerOf(request).user.id, variationId, target));
    });
  }
};
