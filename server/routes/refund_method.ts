import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../fixture_context';
import { customerGate, customerOf } from '../http/customer_gate';
import { FieldReader } from '../http/field_reader';
import { MESSAGES } from '../http/messages';
import { BANK_ACCOUNT_METHOD } from '../state/bank_accounts';

const WALLET_METHOD = 'کیف پول';

/** The customer's bank accounts and refund method; a bank card must be one of the customer's own accounts. */
export const refundMethodRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  const signedIn = customerGate(context.accounts);

  // The path's spelling is the one the app asks for.
  app.get('/user/back-account/list', { preHandler: signedIn }, async (request) =>
    context.bankAccounts.accountsOf(customerOf(request).user.id),
  );

  app.post('/user/profile/return-money-method', { preHandler: signedIn }, async (request) => {
    const { user } = customerOf(request);
    const fields = new FieldReader(request.body);
    const type = fields.text('type');
    let method: string | undefined;
    if (type === 'wallet') method = WALLET_METHOD;
    else if (type === 'bank-card') {
      const accountId = fields.raw('bank_account');
      if (context.bankAccounts.accountOf(user.id, accountId)) method = BANK_ACCOUNT_METHOD;
      else fields.fail('bank_account', MESSAGES.bankAccountUnknown);
    } else if (type !== undefined) fields.fail('type', MESSAGES.refundMethodUnknown);
    fields.done({ type });
    user['money-returning-methods'] = method!;
    return { status: 'ok', method };
  });
};
