/*
 * Sends broken or odd requests to a running fixture server and checks that each gets a controlled
 * answer. Wrong fields must give 422 with Persian messages under the field's name, and requests
 * that cannot be read must give another 4xx with a single message. Odd cookie and host headers
 * must not disturb a normal reply. The tests share one server, so a case that left a failure rule
 * behind could change the answers of later ones.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixture } from './testing/fixture_server';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await startFixture());
});
afterAll(() => app.close());

const PERSIAN = /[\u0600-\u06ff]/;
/**
 * Takes the payload as raw text, so a case can send JSON that does not parse or an empty body.
 */
const jsonText = (url: string, payload: string): InjectOptions => ({
  method: 'POST',
  url,
  payload,
  headers: { 'content-type': 'application/json' },
});
const jsonBody = (url: string, payload: unknown): InjectOptions => jsonText(url, JSON.stringify(payload));

describe('malformed requests answer 422 with Persian messages under the field', () => {
  // Each row gives a case name, the request and the field that must carry the error. Broken JSON
  // is reported under "body", while an empty body, an array, a string or null has no fields and so
  // fails on the first required one. The "__proto__" row is raw text because an object literal
  // would set the prototype and JSON.stringify would then drop the key; parsed from text it is an
  // own key, and the username inside it must not count.
  it.each<[string, InjectOptions, string]>([
    ['broken JSON', jsonText('/api/user/check-has-account', '{"username": '), 'body'],
    ['an empty body', jsonText('/api/user/check-has-account', ''), 'username'],
    ['a JSON array', jsonBody('/api/user/check-has-account', ['09121234567']), 'username'],
    ['a JSON string', jsonBody('/api/user/check-has-account', '09121234567'), 'username'],
    ['null', jsonText('/api/user/check-has-account', 'null'), 'username'],
    [
      'a number as the username',
      jsonBody('/api/user/check-has-account', { username: 9121234567 }),
      'username',
    ],
    ['an empty username', jsonBody('/api/user/check-has-account', { username: '' }), 'username'],
    [
      'a plain-text body',
      {
        method: 'POST',
        url: '/api/user/check-has-account',
        payload: 'username=0912',
        headers: { 'content-type': 'text/plain' },
      },
      'username',
    ],
    [
      'a prototype key',
      jsonText('/api/user/check-has-account', '{"__proto__": {"username": "09121234567"}}'),
      'username',
    ],
    ['no password', jsonBody('/api/login', { username: '09121234567' }), 'password'],
    [
      'a password of numbers',
      jsonBody('/api/login', { username: '09121234567', password: 12345 }),
      'password',
    ],
    ['a short password', jsonBody('/api/login', { username: '09121234567', password: '1234' }), 'password'],
    [
      'a code object',
      jsonBody('/api/user/verify/check-code', { username: '09121234567', code: { a: 1 } }),
      'code',
    ],
    ['no code', jsonBody('/api/user/verify/check-code', { username: '09121234567' }), 'code'],
    ['a slider group list', { method: 'GET', url: '/api/sliders/all?group=a&group=b' }, 'group'],
    ['an empty slider group', { method: 'GET', url: '/api/sliders/all?group=' }, 'group'],
    ['a fail rule without a path', jsonBody('/__fixture/fail', { status: 500 }), 'path'],
    ['a fail rule with a relative path', jsonBody('/__fixture/fail', { path: 'theme/design' }), 'path'],
    ['a fail status as text', jsonBody('/__fixture/fail', { path: '/x', status: '500' }), 'status'],
    ['a fail status out of range', jsonBody('/__fixture/fail', { path: '/x', status: 700 }), 'status'],
    ['zero times', jsonBody('/__fixture/fail', { path: '/x', times: 0 }), 'times'],
    ['drop as text', jsonBody('/__fixture/fail', { path: '/x', drop: 'yes' }), 'drop'],
    ['an otp query without a number', { method: 'GET', url: '/__fixture/otp' }, 'username'],
    ['a request count without a path', { method: 'GET', url: '/__fixture/requests' }, 'path'],
  ])('%s', async (_case, request, field) => {
    const response = await app.inject(request);
    expect(response.statusCode).toBe(422);
    const { errors } = response.json();
    expect(errors[field].length).toBeGreaterThan(0);
    // Checks the messages of all reported fields, not just the expected one, so an untranslated
    // message beside it fails too.
    for (const messages of Object.values(errors) as string[][]) {
      for (const message of messages) expect(message).toMatch(PERSIAN);
    }
  });

  // "abc" is no mobile number and 7 is no text. Both names appear because a failed read records
  // its message and lets reading go on; sorting keeps the test independent of the order in which
  // fields are read.
  it('collects every wrong field at once', async () => {
    const response = await app.inject(jsonBody('/api/login', { username: 'abc', password: 7 }));
    expect(Object.keys(response.json().errors).sort()).toEqual(['password', 'username']);
  });
});

describe('requests the back end cannot read answer a 4xx JSON message', () => {
  // The long body holds 1,100,000 nines, past Fastify's default limit of 1,048,576 bytes. The
  // exact status is left open within 400 to 499.
  it.each<[string, InjectOptions]>([
    [
      'an unknown content type',
      { method: 'POST', url: '/api/login', payload: '<x/>', headers: { 'content-type': 'application/xml' } },
    ],
    ['a body past the limit', jsonText('/api/login', `{"username": "${'9'.repeat(1_100_000)}"}`)],
    ['a wrong method on a known path', { method: 'PUT', url: '/api/setting/shop' }],
  ])('%s', async (_case, request) => {
    const response = await app.inject(request);
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect(response.statusCode).toBeLessThan(500);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json().message).toMatch(PERSIAN);
  });
});

describe('odd headers never break a request', () => {
  // "%E0%A4%A" ends in a cut-off escape, on which decodeURIComponent would throw. The second
  // cookie mixes a part without "=", an empty name and a value containing "=". The bad host does
  // not match the pattern in originOf, which then falls back to localhost.
  it.each([
    ['a session cookie that is not URI-encoded', { cookie: 'fixture-session=%E0%A4%A; other=1' }],
    ['a cookie header without the session', { cookie: 'a; =; b=c=d' }],
    ['a host with characters no host has', { host: 'bad host<>' }],
  ])('%s', async (_case, headers: Record<string, string>) => {
    const response = await app.inject({ url: '/theme/design', headers });
    expect(response.statusCode).toBe(200);
    // Finding "<>" here would mean the Host header had been copied into the reply.
    expect(JSON.stringify(response.json())).not.toContain('<>');
  });
});
