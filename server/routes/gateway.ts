import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../fixture_context';
import { FieldReader } from '../http/field_reader';

const escapeHtml = (text: string): string =>
  text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The payment page the app opens in the system browser. */
export const gatewayRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  app.get('/shop/gateway-connect', async (request, reply) => {
    const paymentId = new FieldReader(request.query).raw('paymentId');
    const subject =
      typeof paymentId === 'string' ? `پرداخت سفارش شماره ${escapeHtml(paymentId)}` : 'افزایش موجودی کیف پول';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        [
          '<!doctype html>',
          '<html lang="fa" dir="rtl"><head><meta charset="utf-8" />',
          '<meta name="viewport" content="width=device-width, initial-scale=1" />',
          '<title>درگاه پرداخت</title></head>',
          '<body style="font-family: sans-serif; text-align: center; padding: 24px;">',
          '<h1>درگاه پرداخت</h1>',
          `<p data-testid="gateway-subject">${subject}</p>`,
          '<p>این درگاه آزمایشی است و هیچ مبلغی برداشت نمی شود.</p>',
          '</body></html>',
        ].join('\n'),
      );
  });
};
