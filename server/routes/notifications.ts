/*
 * Lets a signed-in customer see, add and remove notify-me requests, each tied to a product and a
 * type. The customer gate runs before each handler, so customerOf has an account to read. Reading
 * and removing take both keys from the query string through target, while adding takes the type
 * from the query and the rest from the body. The notifications store is touched only after the
 * fields have passed.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../fixture_context';
import { customerGate, customerOf } from '../http/customer_gate';
import { FieldReader } from '../http/field_reader';
import { MESSAGES } from '../http/messages';
import { NOTIFICATION_TYPES, type NotificationType } from '../state/notifications';

type Query = { type?: string; product_id?: string };

/**
 * No sign, zero or leading zero: "12" matches, "0" and "012" don't.
 */
const wholeNumber = /^[1-9][0-9]*$/;
const CHANNELS = ['email', 'mobile', 'message'] as const;

/**
 * Returns the matching list entry and not the given text, which narrows the type without a cast;
 * an unknown or absent text gives undefined.
 */
const typeOf = (text: string | undefined): NotificationType | undefined =>
  NOTIFICATION_TYPES.find((type) => type === text);

/** Notify-me requests of the signed-in customer, per product and type. */
export const notificationRoutes: FastifyPluginAsync<RouteOptions> = async (
  app,
  { context: { catalog, accounts, notifications } },
) => {
  const gate = { preHandler: customerGate(accounts) };
  const known = (id: number) => catalog.products.some((product) => product.id === id);

  /** The type and product of a query; 422 when either is wrong. */
  const target = (query: Query) => {
    const fields = new FieldReader(query);
    const type = typeOf(query.type);
    if (!type) fields.fail('type', MESSAGES.notificationTypeInvalid);
    const productId = wholeNumber.test(query.product_id ?? '') ? Number(query.product_id) : undefined;
    if (productId === undefined || !known(productId)) fields.fail('product_id', MESSAGES.productNotFound);
    // Both checks have run by now, so a query wrong in type and product has both failures
    // recorded.
    return fields.done({ type, productId });
  };

  app.get<{ Querystring: Query }>('/user/product/notification/enable-methods', gate, async (request) => {
    const { type, productId } = target(request.query);
    return notifications.enabledMethods(customerOf(request).user.id, type, productId);
  });

  app.delete<{ Querystring: Query }>('/user/product/notification/remove-request', gate, async (request) => {
    const { type, productId } = target(request.query);
    // The result of remove is not looked at, so the reply doesn't tell whether a request existed.
    notifications.remove(customerOf(request).user.id, type, productId);
    return { status: 'ok' };
  });

  app.post<{ Querystring: Query }>('/user/product/notification/add-request', gate, async (request) => {
    const fields = new FieldReader(request.body);
    const type = typeOf(request.query.type);
    if (!type) fields.fail('type', MESSAGES.notificationTypeInvalid);
    const productId = fields.optionalInteger('product_id', 1, Number.MAX_SAFE_INTEGER);
    if (productId === undefined || !known(productId)) fields.fail('product_id', MESSAGES.productNotFound);
    const given = new FieldReader(fields.raw('channels'));
    // A channel left out counts as false: {email: true} becomes email true, mobile false, message
    // false.
    const channels = Object.fromEntries(CHANNELS.map((key) => [key, given.optionalBoolean(key) ?? false]));
    if (!CHANNELS.some((key) => channels[key])) fields.fail('channels', MESSAGES.noChannel);
    // Has to come before add, so that a request with a failed field stores nothing.
    const values = fields.done({ type, productId });
    notifications.add(customerOf(request).user.id, values.type, values.productId, {
      email: channels.email,
      mobile: channels.mobile,
      message: channels.message,
    });
    return { status: 'ok' };
  });
};
