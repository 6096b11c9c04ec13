/*
 * Turns a signed-in customer's cart into an order. The app first asks for the delivery groups for
 * an address, then posts its choice of day and time for each group, with the payment method.
 * Posting works the groups out again from the stored cart, checks the choices against them, adds
 * up the price, takes the wallet's share if asked, places the order and removes the ordered lines.
 * The reply carries the payment id under which the order was placed.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { CartLineRecord } from '../data/cart_records';
import type { OrderRecord, SubmissionRecord } from '../data/checkout_records';
import { deliveryGroupsOf } from '../data/delivery_groups';
import { tehranMidnight } from '../data/jalali_dates';
import { toProductCard } from '../data/product_cards';
import { SHOP_SETTING } from '../data/shop';
import type { RouteOptions } from '../fixture_context';
import { customerGate, customerOf } from '../http/customer_gate';
import { FieldReader, ValidationError } from '../http/field_reader';

const MAX_ID = 2 ** 31 - 1;
const PAYMENT_METHODS = new Set(['online-payment', 'wallet-payment']);

const CHECKOUT_MESSAGES = {
  addressUnknown: 'آدرس انتخاب شده پیدا نشد',
  cartEmpty: 'سبد خرید شما خالی است',
  timeRequired: 'زمان ارسال را انتخاب کنید',
  paymentMethodUnknown: 'روش پرداخت معتبر نیست',
} as const;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The delivery groups of the cart, and orders placed from it. */
export const checkoutRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  const { accounts, addresses, carts, catalog, checkoutOrders } = context;
  const signedIn = customerGate(accounts);
  // An empty map stands for the sent cart, since the lines come from what is kept for the
  // customer. Only the current list is ordered.
  const cartLines = (userId: number): CartLineRecord[] =>
    carts.customerReply(userId, new Map()).current.products;
  const addressOf = (userId: number, id: number | undefined) =>
    id === undefined ? undefined : addresses.list(userId).find((address) => address.id === id);

  app.get('/user/cart/submissions', { preHandler: signedIn }, async (request) => {
    const userId = customerOf(request).user.id;
    const query = new FieldReader(request.query);
    const raw = query.raw('address_id');
    // A missing, repeated or non-numeric parameter becomes undefined, which addressOf treats like
    // an id the customer does not have.
    const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : undefined;
    if (!addressOf(userId, id)) throw new ValidationError({ address_id: [CHECKOUT_MESSAGES.addressUnknown] });
    return { submissions: deliveryGroupsOf(cartLines(userId), Date.now()) };
  });

  // Nothing in this handler awaits, so no other request can run between reading the cart and
  // balance and changing them.
  app.post('/user/add-order', { preHandler: signedIn }, async (request) => {
    const userId = customerOf(request).user.id;
    const fields = new FieldReader(request.body);
    const addressId = fields.optionalInteger('addressId', 1, MAX_ID);
    const address = addressOf(userId, addressId);
    const lines = cartLines(userId);
    const paymentMethod = fields.raw('payment_method');
    // Problems are gathered here instead of thrown one by one, so a single reply can name them
    // all.
    const errors: Record<string, string[]> = {};
    if (!address) errors.addressId = [CHECKOUT_MESSAGES.addressUnknown];
    if (lines.length === 0) errors.cart = [CHECKOUT_MESSAGES.cartEmpty];
    if (typeof paymentMethod !== 'string' || !PAYMENT_METHODS.has(paymentMethod)) {
      errors.payment_method = [CHECKOUT_MESSAGES.paymentMethodUnknown];
    }
    // The groups are computed at the current time, so a slot offered earlier is accepted only if
    // it is still among them.
    const groups = deliveryGroupsOf(lines, Date.now());
    const picks = new Map<string, { date: number; time: string }>();
    for (const group of Object.values(groups)) {
      const days = group['delivery-times'];
      // A group without delivery times needs no choice; its date and time end up null in the
      // order.
      if (!days) continue;
      const key = `${group.info.name}:${group.info.sender}`;
      const date = fields.raw(`${key}_date`);
      const time = fields.raw(`${key}_time`);
      // The sent date must be a key of the offered days. It is also split for the calendar
      // conversion: "1404/02/05" gives 1404, 2 and 5.
      const day = typeof date === 'string' ? days[date] : undefined;
      const [year, month, dayOfMonth] = typeof date === 'string' ? date.split('/').map(Number) : [];
      const midnight = day ? tehranMidnight(year, month, dayOfMonth) : null;
      if (!day || typeof time !== 'string' || !day.times.includes(time) || midnight === null) {
        errors[`${key}_time`] = [CHECKOUT_MESSAGES.timeRequired];
      } else {
        picks.set(key, { date: midnight, time });
      }
    }
    // A missing address has already added an error; testing it again tells the compiler that
    // address is defined below.
    if (Object.keys(errors).length > 0 || !address) throw new ValidationError(errors);

    // Ids are drawn only after validation, so a refused request uses none. Orders, submissions,
    // items and wallet payments all take theirs from this one counter.
    const orderId = checkoutOrders.nextId();
    const submissions: SubmissionRecord[] = Object.values(groups).map((group) => {
      const pick = picks.get(`${group.info.name}:${group.info.sender}`);
      return {
        id: checkoutOrders.nextId(),
        items: group.products.map((line) => {
          // The "!" relies on each cart line's product being in the catalog.
          const product = catalog.products.find((candidate) => candidate.id === line.variation.product_id)!;
          return {
            id: checkoutOrders.nextId(),
            product: toProductCard(product, nowSeconds()),
            variation: line.variation,
            price2: line.variation.price2 * line.count,
          };
        }),
        shipping_cost: group.info.price,
        send_type: group.info.component,
        status: 0,
        delivery_date: pick?.date ?? null,
        delivery_time: pick?.time ?? null,
        sender: group.info.sender,
      };
    });
    // Goods are summed at price2, the price charged; total_price below uses price1 instead and
    // leaves out tax and shipping.
    const goods = lines.reduce((sum, line) => sum + line.variation.price2 * line.count, 0);
    // The rate is a percentage and the fraction is dropped: at a rate of 9, goods of 1005 give
    // 90.45, kept as 90.
    const tax = Math.trunc((goods * SHOP_SETTING.taxes) / 100);
    // A negative group price adds nothing to the sum, so prices 50 and -1 give 50, while the
    // submission keeps the -1 as its shipping_cost.
    const shipping = Object.values(groups).reduce((sum, group) => sum + Math.max(group.info.price, 0), 0);
    const order: OrderRecord = {
      id: orderId,
      order_id: 100_000 + orderId,
      status: 0,
      final_price: goods + tax + shipping,
      total_price: lines.reduce((sum, line) => sum + line.variation.price1 * line.count, 0),
      tax,
      created_at: nowSeconds(),
      submissions,
      address,
      payment_history: [],
    };
    if (paymentMethod === 'wallet-payment') {
      // The wallet pays what its balance covers now; the gateway takes the rest.
      const user = customerOf(request).user;
      // With a balance of 300 and a price of 1000 the wallet pays 300 and drops to 0. A negative
      // balance pays 0 and stays as it is, and the payment is still recorded.
      const fromWallet = Math.min(Math.max(user.balance, 0), order.final_price);
      user.balance -= fromWallet;
      order.payment_history.push({
        id: checkoutOrders.nextId(),
        order_id: order.id,
        method: 'wallet-payment',
        price: fromWallet,
      });
    }
    // The order is placed before the lines leave the cart, so an exception while placing it leaves
    // the cart filled.
    const paymentId = checkoutOrders.place(userId, order);
    for (const line of lines) carts.remove(userId, line.variation.id);
    return { status: 'ok', paymentId };
  });
};
