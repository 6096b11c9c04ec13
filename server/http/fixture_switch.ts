import type { FastifyInstance, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FixtureControls } from '../state/fixture_controls';
import { MESSAGES } from './messages';
import { sessionOf } from './request_context';

export const FIXTURE_PREFIX = '/__fixture';

/**
 * Counts every request of a session and answers it from a failure rule when one matches. A
 * delayed reply is still made on arrival, from the state of that moment, and only sent late.
 */
export function installFixtureSwitch(app: FastifyInstance, controls: FixtureControls): void {
  const delays = new WeakMap<FastifyRequest, number>();

  app.addHook('onRequest', async (request, reply) => {
    // Preflights stay untouched so that the real request meets the rule.
    if (request.method === 'OPTIONS' || request.url.startsWith(FIXTURE_PREFIX)) return;
    const session = sessionOf(request);
    const url = withSingleSlashes(request.url);
    controls.countRequest(session, url);
    const rule = controls.takeRule(session, request.method, url);
    if (!rule) return;
    if (rule.delay !== undefined) delays.set(request, rule.delay);
    if (rule.drop) {
      reply.hijack();
      if (rule.delay !== undefined) await sleep(rule.delay);
      reply.raw.destroy();
      return reply;
    }
    if (rule.status === undefined) return;
    const body = rule.body === undefined ? { message: MESSAGES.simulatedFailure } : rule.body;
    return reply.code(rule.status).type('application/json; charset=utf-8').send(JSON.stringify(body));
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    const delay = delays.get(request);
    if (delay !== undefined) await sleep(delay);
    return payload;
  });
}

/** The router reads "//" as "/"; rules and counters must too. */
function withSingleSlashes(url: string): string {
  const queryStart = url.indexOf('?');
  const path = queryStart < 0 ? url : url.slice(0, queryStart);
  return path.replace(/\/{2,}/g, '/') + (queryStart < 0 ? '' : url.slice(queryStart));
}
