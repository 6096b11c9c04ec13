/*
 * Calls a real local server over HTTP to check which source answers: a reply set for the exact
 * method and address, or else the current handler. One server serves the whole file, so recorded
 * requests, set answers and a replaced handler last until `reset` is called.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LocalBackEnd, sendJson } from './local_back_end';

let backEnd: LocalBackEnd;
// The handler echoes the address, which lets a test tell its reply from a set answer.
beforeAll(async () => {
  backEnd = await LocalBackEnd.start((request) => ({ status: 200, body: { fallback: request.url } }));
});
afterAll(() => backEnd.close());

const call = async (path: string, init?: RequestInit) => {
  const response = await fetch(`${backEnd.origin}${path}`, init);
  return { status: response.status, text: await response.text(), headers: response.headers };
};

describe('LocalBackEnd', () => {
  // The route "GET /user" is stored as "GET /api/user". The query is part of that key, so
  // "/api/user?x=1" misses it and reaches the handler.
  it.each([
    ['an answer under the API for its method and address', 'GET', '/api/user', 201, '{"named":true}'],
    ['the handler for another method', 'POST', '/api/user', 200, '{"fallback":"/api/user"}'],
    ['the handler for another query', 'GET', '/api/user?x=1', 200, '{"fallback":"/api/user?x=1"}'],
    ['the handler for the same path outside the API', 'GET', '/user', 200, '{"fallback":"/user"}'],
  ])('gives %s', async (_case, method, path, status, text) => {
    backEnd.reset();
    backEnd.answer('GET /user', { status: 201, body: { named: true } });
    expect(await call(path, { method })).toMatchObject({ status, text });
  });

  it('answers preflights for pages of other origins and records only the real requests', async () => {
    backEnd.reset();
    const preflight = await call('/api/user', {
      method: 'OPTIONS',
      headers: { origin: 'http://page.test', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    const real = await call('/api/user', { method: 'POST', body: '{"a":1}' });
    expect(real.headers.get('access-control-allow-origin')).toBe('*');
    // Headers are left out of the comparison, since the client adds its own.
    expect(backEnd.requests.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      { method: 'POST', url: '/api/user', body: '{"a":1}' },
    ]);
    expect(backEnd.requestsTo('/user')).toHaveLength(1);
  });

  it('lets a handler write its own reply, and goes back to the first handler on reset', async () => {
    // This handler returns nothing, so the server sends no second reply. The body still passes
    // through JSON, hence the quotes in '"raw"'.
    backEnd.respond = (_request, response) => sendJson(response, 418, 'raw', 'text/plain');
    backEnd.answer('GET /user', { status: 201 });
    expect(await call('/anything')).toMatchObject({ status: 418, text: '"raw"' });
    backEnd.reset();
    expect(backEnd.requests).toEqual([]);
    expect(await call('/api/user')).toMatchObject({ status: 200, text: '{"fallback":"/api/user"}' });
  });
});
