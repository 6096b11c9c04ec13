import type { FastifyPluginAsync } from 'fastify';
import { FieldReader } from '../http/field_reader';
import { MESSAGES } from '../http/messages';
import { sessionOf } from '../http/request_context';
import { readMobile } from '../http/sign_in_fields';
import type { RouteOptions } from '../fixture_context';
import type { FailRule } from '../state/fixture_controls';

const OK = { status: 'ok' } as const;

/** Long enough for any test to look at a loading screen, short enough to never hang a run. */
const MAX_DELAY_MS = 60_000;

function readFailRule(payload: unknown): FailRule {
  const fields = new FieldReader(payload);
  const path = fields.text('path');
  if (path !== undefined && !path.startsWith('/')) fields.fail('path', MESSAGES.absolutePath);
  const method = fields.optionalText('method')?.toUpperCase();
  const status = fields.optionalInteger('status', 100, 599);
  const replacement = fields.raw('body');
  const drop = fields.optionalBoolean('drop') ?? false;
  const remaining = fields.optionalInteger('times', 1, Number.MAX_SAFE_INTEGER);
  const delay = fields.optionalInteger('delay', 1, MAX_DELAY_MS);
  // A delay alone lets the route answer; anything else replaces the answer, 500 unless told.
  const answered = delay !== undefined && status === undefined && replacement === undefined && !drop;
  return {
    ...fields.done({ path }),
    method,
    status: answered ? undefined : (status ?? 500),
    body: replacement,
    drop,
    remaining,
    delay,
  };
}

/** Routes for tests only; the app never calls them. Everything here acts on the caller's session. */
export const fixtureControlRoutes: FastifyPluginAsync<RouteOptions> = async (app, options) => {
  const { controls, accounts, mobileChanges, fillLists, bankAccounts } = options.context;
  app.post('/fail', async (request) => {
    controls.addRule(sessionOf(request), readFailRule(request.body));
    return OK;
  });

  app.delete('/fail', async (request) => {
    controls.clearRules(sessionOf(request));
    return OK;
  });

  app.post('/reset', async (request) => {
    controls.reset(sessionOf(request));
    return OK;
  });

  app.post('/customers', async () => {
    const customer = accounts.seedCustomer();
    const account = accounts.accountOfToken(customer.token);
    if (account) fillLists(account.user.id);
    return customer;
  });

  // The code sent to the new number and the password sent to the old one of a pending change.
  app.get('/mobile-change', async (request, reply) => {
    const query = new FieldReader(request.query);
    const { mobile } = query.done({ mobile: readMobile(query, 'mobile') });
    const change = mobileChanges.byNewNumber(mobile);
    return change === undefined
      ? reply.code(404).send({ message: MESSAGES.noCode })
      : { code: change.code, password: change.password };
  });

  app.get('/otp', async (request, reply) => {
    const query = new FieldReader(request.query);
    const { username } = query.done({ username: readMobile(query) });
    const code = accounts.lastCode(sessionOf(request), username);
    return code === undefined ? reply.code(404).send({ message: MESSAGES.noCode }) : { code };
  });

  // The verification code of the customer's latest card check, which the back end only logs.
  app.get('/bank-account-code', async (request, reply) => {
    const query = new FieldReader(request.query);
    const { username } = query.done({ username: readMobile(query) });
    const account = accounts.accountOfUsername(username);
    const check = account && bankAccounts.latestCheck(account.user.id);
    return check ? { code: check.code } : reply.code(404).send({ message: MESSAGES.noCode });
  });

  app.get('/requests', async (request) => {
    const query = new FieldReader(request.query);
    const { path } = query.done({ path: query.text('path') });
    return { count: controls.requestCount(sessionOf(request), path) };
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: MESSAGES.notFound }));
};
