/*
 * Lists a customer's wallet history and takes top-up requests, both behind the customer gate. A
 * request is passed on with the session, user id, checked amount and time in seconds.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../fixture_context';
import { customerGate, customerOf } from '../http/customer_gate';
import { FieldReader } from '../http/field_reader';
import { MESSAGES } from '../http/messages';
import { sessionOf } from '../http/request_context';

const MINIMUM_TOP_UP = 1_000;
const now = () => Math.floor(Date.now() / 1000);

/** The customer's wallet history and top-up requests. */
export const walletRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  const signedIn = customerGate(context.accounts);

  app.get('/wallet/history', { preHandler: signedIn }, async (request) => ({
    data: context.wallets.historyOf(customerOf(request).user.id),
  }));

  app.post('/wallet/request-payment', { preHandler: signedIn }, async (request) => {
    const fields = new FieldReader(request.body);
    // The range is left wide so that a low or negative amount reaches the minimum check below: 999
    // gets walletMinimum, 1000 passes.
    const typed = fields.optionalInteger('amount', Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
    // A value that is present but could not be read as an integer matches neither branch, so it
    // gets neither message here.
    if (typed === undefined && fields.raw('amount') === undefined) fields.fail('amount', MESSAGES.required);
    else if (typed !== undefined && typed < MINIMUM_TOP_UP) fields.fail('amount', MESSAGES.walletMinimum);
    const { amount } = fields.done({ amount: typed });
    context.wallets.requestTopUp(sessionOf(request), customerOf(request).user.id, amount, now());
    return { status: 'ok' };
  });
};
