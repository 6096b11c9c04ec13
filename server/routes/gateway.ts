/*
 * Plays the payment gateway as plain HTML pages with forms. The opening page shows an order's pay
 * button when a payment id is given, and the top-up buttons otherwise. Each form posts back to its
 * own route, which changes the shared state and shows the outcome. An order is found by its
 * payment id, a top-up by the caller's session, so the top-up form carries only the chosen result.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../fixture_context';
import { FieldReader } from '../http/field_reader';
import { sessionOf } from '../http/request_context';

const SETTLE_PATH = '/shop/gateway-connect/settle';
const ORDER_PAY_PATH = '/shop/gateway-connect/pay-order';

/**
 * Body lines go into the page as they are, so callers must escape whatever came from a request.
 */
const page = (body: readonly string[]): string =>
  [
    '<!doctype html>',
    '<html lang="fa" dir="rtl"><head><meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    '<title>درگاه پرداخت</title></head>',
    '<body style="font-family: sans-serif; text-align: center; padding: 24px;">',
    '<h1>درگاه پرداخت</h1>',
    ...body,
    '</body></html>',
  ].join('\n');

// A top-up is settled by one of these buttons.
const topUpButtons = [
  `<form method="post" action="${SETTLE_PATH}">`,
  '<button type="submit" name="result" value="paid">پرداخت</button>',
  '<button type="submit" name="result" value="cancelled">انصراف</button>',
  '</form>',
];

/**
 * Replaces markup characters with numeric references, for example a double quote with &#34;, so a
 * payment id cannot end the attribute or element it is put in.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

// An order's payment is paid by this one; the payment id travels back in a hidden field.
const orderPayButton = (paymentId: string) => [
  `<form method="post" action="${ORDER_PAY_PATH}">`,
  `<input type="hidden" name="paymentId" value="${escapeHtml(paymentId)}" />`,
  '<button type="submit">پرداخت</button>',
  '</form>',
];

/** The payment page the app opens in the system browser. */
export const gatewayRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  // Fastify has no parser for HTML forms by default and would refuse the posts with a 415. A field
  // sent twice keeps its last value.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  app.get('/shop/gateway-connect', async (request, reply) => {
    // A missing or repeated paymentId is not a string, so it leads to the top-up page.
    const paymentId = new FieldReader(request.query).raw('paymentId');
    const subject =
      typeof paymentId === 'string' ? `پرداخت سفارش شماره ${escapeHtml(paymentId)}` : 'افزایش موجودی کیف پول';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page([
          `<p data-testid="gateway-subject">${subject}</p>`,
          '<p>این درگاه آزمایشی است و هیچ مبلغی برداشت نمی شود.</p>',
          ...(typeof paymentId === 'string' ? orderPayButton(paymentId) : topUpButtons),
        ]),
      );
  });

  // Pays the order of the payment id: it becomes confirmed (status 5).
  app.post(ORDER_PAY_PATH, async (request, reply) => {
    const paymentId = new FieldReader(request.body).raw('paymentId');
    // Without a usable payment id nothing is paid, and the page gives the same answer as for an
    // unknown one.
    const order = typeof paymentId === 'string' ? context.checkoutOrders.pay(paymentId) : null;
    const outcome = order === null ? 'سفارشی برای این پرداخت پیدا نشد' : 'پرداخت انجام شد';
    return reply
      .type('text/html; charset=utf-8')
      .send(page([`<p data-testid="gateway-outcome">${outcome}</p>`]));
  });

  // Settles the session's latest pending top-up; paying raises the customer's balance.
  app.post(SETTLE_PATH, async (request, reply) => {
    const paid = new FieldReader(request.body).raw('result') === 'paid';
    // Settling comes first because its result names the customer and the amount; null means no
    // top-up was waiting.
    const settled = context.wallets.settle(sessionOf(request), paid);
    const user = settled && context.accounts.users().find((candidate) => candidate.id === settled.userId);
    // A user is only found when settled is not null, which is why the "!" holds.
    if (user) user.balance += settled!.tomans;
    // Null is tested first, so pressing either button with nothing pending says so instead of
    // reporting a payment or a cancellation.
    const outcome = settled === null ? 'پرداختی در انتظار نیست' : paid ? 'پرداخت انجام شد' : 'پرداخت لغو شد';
    return reply
      .type('text/html; charset=utf-8')
      .send(page([`<p data-testid="gateway-outcome">${outcome}</p>`]));
  });
};
