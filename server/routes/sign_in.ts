/*
 * Signs customers in with a one-time code tied to a session and a mobile number. The
 * check-has-account route issues a code whether or not the number has an account; /login accepts
 * it for an existing account, while check-code also creates a missing one. Both end in signedIn.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { FieldReader, ValidationError } from '../http/field_reader';
import { MESSAGES } from '../http/messages';
import { sessionOf } from '../http/request_context';
import { readCode, readMobile } from '../http/sign_in_fields';
import type { RouteOptions } from '../fixture_context';

type SignedInReply = { status: 'ok'; token?: string };

/** Sign-in by one-time code: the code is "sent" by logging it; tests read it through the fixture. */
export const signInRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context: { accounts } }) => {
  // A token is issued only when the query holds request-token with the exact text "true";
  // otherwise the reply is the bare status.
  const signedIn = (request: FastifyRequest, username: string): SignedInReply => {
    const query = new FieldReader(request.query);
    return query.raw('request-token') === 'true'
      ? { status: 'ok', token: accounts.issueToken(username) }
      : { status: 'ok' };
  };

  app.post('/user/check-has-account', async (request) => {
    const fields = new FieldReader(request.body);
    const { username } = fields.done({ username: readMobile(fields) });
    // A new code overwrites the one stored for the same session and number, so only the latest can
    // be used.
    accounts.issueCode(sessionOf(request), username);
    return { newUser: !accounts.hasAccount(username), status: 'verify-username' };
  });

  app.post('/login', async (request) => {
    const fields = new FieldReader(request.body);
    const { username, password } = fields.done({
      username: readMobile(fields),
      password: readCode(fields, 'password'),
    });
    // This comes before useCode, which marks a matching code as used; a number without an account
    // thus keeps its code for check-code.
    if (!accounts.hasAccount(username)) throw new ValidationError({ username: [MESSAGES.noAccount] });
    if (!accounts.useCode(sessionOf(request), username, password)) {
      throw new ValidationError({ password: [MESSAGES.wrongCode] });
    }
    return signedIn(request, username);
  });

  app.post('/user/verify/check-code', async (request) => {
    const fields = new FieldReader(request.body);
    const { username, code } = fields.done({ username: readMobile(fields), code: readCode(fields, 'code') });
    if (!accounts.useCode(sessionOf(request), username, code)) {
      throw new ValidationError({ code: [MESSAGES.wrongCode] });
    }
    // The account is created only after the code is accepted, and before a token is issued for it.
    if (!accounts.hasAccount(username)) accounts.createAccount(username);
    return signedIn(request, username);
  });
};
