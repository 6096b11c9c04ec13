import type { FastifyInstance } from 'fastify';
import type { FixtureControls } from '../state/fixture_controls';
import { MESSAGES } from './messages';
import { sessionOf } from './request_context';

export const FIXTURE_PREFIX = '/__fixture';

/** Counts every request of a session and answers it from a failure rule when one matches. */
export function installFixtureSwitch(app: FastifyInstance, controls: FixtureControls): void {
  app.addHook('onRequest', async (request, reply) => {
    // Preflights stay untouched so that the real request meets the rule.
    if (request.method === 'OPTIONS' || request.url.startsWith(FIXTURE_PREFIX)) return;
    const session = sessionOf(request);
    const url = withSingleSlashes(request.url);
    controls.countRequest(session, url);
    const rule = controls.takeRule(session, request.method, url);
    if (!rule) return;
    if (rule.drop) {
      reply.hijack();
      reply.raw.destroy();
      return reply;
    }
    const body = rule.body === undefined ? { message: MESSAGES.simulatedFailure } : rule.body;
    return reply.code(rule.status).type('application/json; charset=utf-8').send(JSON.stringify(body));
  });
}

/** The router reads "//" as "/"; rules and counters must too. */
function withSingleSlashes(url: string): string {
  const queryStart = url.indexOf('?');
  const path = queryStart < 0 ? url : url.slice(0, queryStart);
  return path.replace(/\/{2,}/g, '/') + (queryStart < 0 ? '' : url.slice(queryStart));
}
