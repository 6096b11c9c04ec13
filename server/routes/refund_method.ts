/*
 * Lists the customer's bank accounts, adds one in two steps and sets how refunds are paid. The
 * check step makes an IBAN, a code and an "encrypted" value and keeps them as the customer's
 * started check; the verify step hands what the client sends to the store for judging. Choosing
 * the bank card as refund method needs an account the store finds for that customer.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../fixture_context';
import { customerGate, customerOf } from '../http/customer_gate';
import { FieldReader } from '../http/field_reader';
import { MESSAGES } from '../http/messages';
import { randomBytes, randomInt } from 'node:crypto';
import {
  BANK_ACCOUNT_METHOD,
  BANK_OF_CHECKED_CARD,
  HOLDER_OF_CHECKED_CARD,
  passesLuhn,
} from '../state/bank_accounts';

/**
 * This text itself is stored on the user and sent back, while requests name the method "wallet".
 */
const WALLET_METHOD = 'کیف پول';

/** The customer's bank accounts and refund method; a bank card must be one of the customer's own accounts. */
export const refundMethodRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  const signedIn = customerGate(context.accounts);

  // The path's spelling is the one the app asks for.
  app.get('/user/back-account/list', { preHandler: signedIn }, async (request) =>
    context.bankAccounts.accountsOf(customerOf(request).user.id),
  );

  app.post('/user/bank-account/check', { preHandler: signedIn }, async (request) => {
    const { user } = customerOf(request);
    const fields = new FieldReader(request.body);
    const card = fields.text('card_number');
    if (card !== undefined && !(/^\d{16}$/.test(card) && passesLuhn(card)))
      fields.fail('card_number', MESSAGES.cardInvalid);
    const { card_number } = fields.done({ card_number: card });
    // The upper bound of randomInt is excluded, so exactly ten random digits precede the card
    // number and the code has exactly five, neither starting with zero.
    const check = {
      card_number,
      IBAN: `IR${String(randomInt(10 ** 9, 10 ** 10))}${card_number}`,
      encrypted: randomBytes(16).toString('hex'),
      code: String(randomInt(10_000, 100_000)),
    };
    context.bankAccounts.startCheck(user.id, check);
    console.log(`Bank-account code for ${user.username}: ${check.code}`);
    return {
      IBAN: check.IBAN,
      name: HOLDER_OF_CHECKED_CARD,
      bank_name: BANK_OF_CHECKED_CARD,
      encrypted: check.encrypted,
    };
  });

  app.post('/user/bank-account/verify', { preHandler: signedIn }, async (request) => {
    const body = new FieldReader(request.body);
    // The values go in unread, so missing or wrongly typed ones are left to the store. Whichever
    // of the three is wrong, the failure is put on "verify-code".
    const verified = context.bankAccounts.verify(
      customerOf(request).user.id,
      body.raw('iban'),
      body.raw('verify-code'),
      body.raw('encrypted'),
    );
    if (!verified) body.fail('verify-code', MESSAGES.wrongCode);
    body.done({});
    return { status: 'ok' };
  });

  app.post('/user/profile/return-money-method', { preHandler: signedIn }, async (request) => {
    const { user } = customerOf(request);
    const fields = new FieldReader(request.body);
    const type = fields.text('type');
    // Stays undefined only where the type or account is refused. The non-null assertion below
    // relies on done stopping those requests.
    let method: string | undefined;
    if (type === 'wallet') method = WALLET_METHOD;
    else if (type === 'bank-card') {
      // Looked up together with the user's id, so an id alone is not enough to pick an account.
      const accountId = fields.raw('bank_account');
      if (context.bankAccounts.accountOf(user.id, accountId)) method = BANK_ACCOUNT_METHOD;
      else fields.fail('bank_account', MESSAGES.bankAccountUnknown);
    } else if (type !== undefined) fields.fail('type', MESSAGES.refundMethodUnknown);
    // Must stay ahead of the assignment, or a refused type would overwrite the saved method with
    // undefined.
    fields.done({ type });
    user['money-returning-methods'] = method!;
    return { status: 'ok', method };
  });
};
