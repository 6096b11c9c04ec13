import type { FastifyPluginAsync } from 'fastify';
import { FieldReader } from '../http/field_reader';
import { MESSAGES } from '../http/messages';
import { sessionOf } from '../http/request_context';
import { readMobile } from '../http/sign_in_fields';
import type { AccountStore } from '../state/accounts';
import type { FailRule, FixtureControls } from '../state/fixture_controls';

interface FixtureControlOptions {
  controls: FixtureControls;
  accounts: AccountStore;
}

const OK = { status: 'ok' } as const;

function readFailRule(body: unknown): FailRule {
  const fields = new FieldReader(body);
  const path = fields.text('path');
  if (path !== undefined && !path.startsWith('/')) fields.fail('path', MESSAGES.absolutePath);
  const method = fields.optionalText('method')?.toUpperCase();
  const status = fields.optionalInteger('status', 100, 599) ?? 500;
  const drop = fields.optionalBoolean('drop') ?? false;
  const remaining = fields.optionalInteger('times', 1, Number.MAX_SAFE_INTEGER);
  return { ...fields.done({ path }), method, status, body: fields.raw('body'), drop, remaining };
}

/** Routes for tests only; the app never calls them. Everything here acts on the caller's session. */
export const fixtureControlRoutes: FastifyPluginAsync<FixtureControlOptions> = async (
  app,
  { controls, accounts },
) => {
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

  app.get('/otp', async (request, reply) => {
    const query = new FieldReader(request.query);
    const { username } = query.done({ username: readMobile(query) });
    const code = accounts.lastCode(sessionOf(request), username);
    return code === undefined ? reply.code(404).send({ message: MESSAGES.noCode }) : { code };
  });

  app.get('/requests', async (request) => {
    const query = new FieldReader(request.query);
    const { path } = query.done({ path: query.text('path') });
    return { count: controls.requestCount(sessionOf(request), path) };
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: MESSAGES.notFound }));
};
