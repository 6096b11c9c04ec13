/*
 * Tests the fixture's own control routes: rules that make a path fail, drop or answer late, the
 * request counters, and the reset. Each test sets a rule through the control route, then sends
 * ordinary requests and looks at what comes back. Sessions named 'a' and 'b', or null for none,
 * show whose requests a rule or counter covers. Rules and counters live in the running server, so
 * each test gets a new one.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inSession, startFixture } from './testing/fixture_server';

let app: FastifyInstance;
// A server per test, because a rule without a times limit stays until it is cleared and would leak
// into the next test.
beforeEach(async () => {
  ({ app } = await startFixture());
});
afterEach(() => app.close());

/**
 * With null the request goes out unchanged, without a session, which is how global rules are made
 * and cleared.
 */
const as = (session: string | null, options: InjectOptions) =>
  app.inject(session === null ? options : inSession(session, options));
/**
 * Returns the control route's own response, so a caller can check whether the rule was accepted.
 */
const fail = (session: string | null, rule: Record<string, unknown>) =>
  as(session, { method: 'POST', url: '/__fixture/fail', payload: rule });
/**
 * A POST carries an empty object, so a route that needs fields answers with its own 422 when no
 * rule steps in.
 */
const status = async (session: string | null, url: string, method: 'GET' | 'POST' = 'GET') =>
  (await as(session, { method, url, payload: method === 'POST' ? {} : undefined })).statusCode;
/**
 * Encoding keeps the query of a counted path, such as ?again=1, inside the single path parameter.
 */
const requestCount = async (session: string | null, path: string) =>
  (await as(session, { url: `/__fixture/requests?path=${encodeURIComponent(path)}` })).json().count;

describe('fail switch', () => {
  it('answers the given status and JSON body until cleared', async () => {
    expect((await fail('a', { path: '/theme/design', status: 503, body: ['down', 1] })).statusCode).toBe(200);
    // Two rounds show that a rule without times is not used up by its first match.
    for (let round = 0; round < 2; round++) {
      const response = await as('a', { url: '/theme/design' });
      expect(response.statusCode).toBe(503);
      expect(response.json()).toEqual(['down', 1]);
    }
    // A path without a rule must still work while the other one fails.
    expect(await status('a', '/api/setting/shop')).toBe(200);
    await as('a', { method: 'DELETE', url: '/__fixture/fail' });
    expect(await status('a', '/theme/design')).toBe(200);
  });

  it('answers 500 with a JSON message by default, and can answer 200 with a replaced body', async () => {
    await fail('a', { path: '/api/setting/shop' });
    const failed = await as('a', { url: '/api/setting/shop' });
    expect(failed.statusCode).toBe(500);
    // Accepts any text with a letter of the Arabic script block, which Persian uses, so the
    // wording can change freely.
    expect(failed.json().message).toMatch(/[\u0600-\u06ff]/);
    await as('a', { method: 'DELETE', url: '/__fixture/fail' });
    await fail('a', { path: '/theme/design', status: 200, body: { 'mobile-index': { rows: [] } } });
    expect((await as('a', { url: '/theme/design' })).json()).toEqual({ 'mobile-index': { rows: [] } });
  });

  it('drops the connection', async () => {
    await fail('a', { path: '/api/category/all', drop: true });
    // A dropped connection yields no response at all, so the injected request rejects instead of
    // giving a status.
    await expect(as('a', { url: '/api/category/all' })).rejects.toThrow();
    expect(await status('a', '/api/setting/shop')).toBe(200);
  });

  it('runs out after the given number of times', async () => {
    await fail('a', { path: '/api/setting/shop', times: 2 });
    const statuses = [];
    // The requests run one after another, so the order of the statuses is certain: two use up the
    // rule and the third reaches the route.
    for (let round = 0; round < 3; round++) statuses.push(await status('a', '/api/setting/shop'));
    expect(statuses).toEqual([500, 500, 200]);
  });

  // Each row gives a rule path, the address requested and the status expected; 500 means the rule
  // matched and 200 that the route answered. A path without a query covers every query, while one
  // with a query covers only that address.
  it.each([
    ['any query of the path', '/api/sliders/all', '/api/sliders/all?group=home-main', 500],
    [
      'the exact address with a query',
      '/api/sliders/all?group=home-main',
      '/api/sliders/all?group=home-offers',
      200,
    ],
    ['the paths under a prefix', '/api/page/*', '/api/page/terms', 500],
    ['only its own path', '/api/page/terms', '/api/page/privacy', 200],
    ['the path written with doubled slashes', '/api/setting/shop', '/api//setting/shop', 500],
  ])('matches %s', async (_case, path, url, expected) => {
    await fail('a', { path });
    expect(await status('a', url)).toBe(expected);
  });

  it('matches the method when one is given', async () => {
    await fail('a', { path: '/api/user/check-has-account', method: 'get', status: 418 });
    // The 422 is the route's answer to the empty body, so it shows that the rule for GET left the
    // POST alone.
    expect(await status('a', '/api/user/check-has-account', 'POST')).toBe(422);
    await fail('a', { path: '/api/user/check-has-account', method: 'POST', status: 418 });
    // 418 instead of 422 shows that the rule answered before the route could.
    expect(await status('a', '/api/user/check-has-account', 'POST')).toBe(418);
  });

  it('scopes a rule to the session that made it', async () => {
    await fail('a', { path: '/theme/design' });
    expect(await status('a', '/theme/design')).toBe(500);
    expect(await status('b', '/theme/design')).toBe(200);
    expect(await status(null, '/theme/design')).toBe(200);
  });

  it('applies a rule made without a session to everyone, until cleared without one', async () => {
    await fail(null, { path: '/theme/design', status: 502 });
    expect(await status('a', '/theme/design')).toBe(502);
    expect(await status(null, '/theme/design')).toBe(502);
    // Clearing from a session must leave the global rule in place, so the next request still gets
    // 502.
    await as('a', { method: 'DELETE', url: '/__fixture/fail' });
    expect(await status('a', '/theme/design')).toBe(502);
    await as(null, { method: 'DELETE', url: '/__fixture/fail' });
    expect(await status('a', '/theme/design')).toBe(200);
  });

  it('prefers the session rule over a global one', async () => {
    await fail(null, { path: '/theme/design', status: 502 });
    await fail('a', { path: '/theme/design', status: 503 });
    expect(await status('a', '/theme/design')).toBe(503);
    // Session 'b' has no rule of its own and falls back to the global one.
    expect(await status('b', '/theme/design')).toBe(502);
  });

  it('never touches its own routes', async () => {
    // If this pattern took effect, the request that clears rules would be caught by it as well.
    await fail('a', { path: '/__fixture/*' });
    expect(await status('a', '/__fixture/requests?path=/x')).toBe(200);
  });
});

describe('request counters', () => {
  it('count the requests of a path per session', async () => {
    await as('a', { url: '/api/page/terms' });
    await as('a', { url: '/api/page/terms?again=1' });
    await as('b', { url: '/api/page/terms' });
    // A path without a query counts both requests, while the one with ?again=1 below counts only
    // the second.
    expect(await requestCount('a', '/api/page/terms')).toBe(2);
    expect(await requestCount('a', '/api/page/terms?again=1')).toBe(1);
    expect(await requestCount('b', '/api/page/terms')).toBe(1);
    // Without a session the answer is not a total over the sessions: three requests were made, and
    // none counts here.
    expect(await requestCount(null, '/api/page/terms')).toBe(0);
    expect(await requestCount('a', '/api/page/privacy')).toBe(0);
  });

  it('count failed requests too, but not the fixture routes', async () => {
    await fail('a', { path: '/theme/design', times: 1 });
    await as('a', { url: '/theme/design' });
    await as('a', { url: '/theme/design' });
    // The first request met the rule and the second the route, and both are counted.
    expect(await requestCount('a', '/theme/design')).toBe(2);
    expect(await requestCount('a', '/__fixture/requests')).toBe(0);
  });
});

describe('reset', () => {
  it("clears the session's rules and counters and leaves other sessions alone", async () => {
    await fail('a', { path: '/theme/design' });
    await fail('b', { path: '/theme/design' });
    await as('a', { url: '/api/setting/shop' });
    await as('b', { url: '/api/setting/shop' });
    await as('a', { method: 'POST', url: '/__fixture/reset' });
    // Read before any further request to this path, which would raise the count again.
    expect(await requestCount('a', '/api/setting/shop')).toBe(0);
    expect(await status('a', '/theme/design')).toBe(200);
    expect(await requestCount('b', '/api/setting/shop')).toBe(1);
    // The rule of 'b' must outlive the reset that 'a' asked for.
    expect(await status('b', '/theme/design')).toBe(500);
  });
});

describe('delayed replies', () => {
  // Long enough for the checks made while a reply waits; the fixed waits below take a third of it,
  // about 267 ms.
  const DELAY_MS = 800;

  /** Starts a request and tells whether its reply has come yet. */
  function inFlight(options: InjectOptions) {
    // Handed out through a function, since returning the boolean itself would fix it at false.
    let settled = false;
    // finally runs on an answer and on a rejection alike, so the flag also works for dropped
    // connections, and the outcome is still passed on to the caller.
    const reply = as('a', options).finally(() => (settled = true));
    return { reply, settled: () => settled };
  }

  async function codeIssuedFor(username: string): Promise<boolean> {
    // Asks up to 50 times with 20 ms between, so about a second at least before giving up. That
    // can outlast the 800 ms delay, so finding a code does not by itself prove that it came before
    // the reply.
    for (let round = 0; round < 50; round++) {
      const asked = await as('a', { url: `/__fixture/otp?username=${username}` });
      if (asked.statusCode === 200) return true;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    return false;
  }

  it('lets the route answer, on arrival, and sends its reply late', async () => {
    await fail('a', { path: '/api/user/check-has-account', delay: DELAY_MS });
    const request = inFlight({
      method: 'POST',
      url: '/api/user/check-has-account',
      payload: { username: '09121234567' },
    });
    // The route has already made the code while its reply still waits.
    expect(await codeIssuedFor('09121234567')).toBe(true);
    // Together with the code found above, this proves that the route ran on arrival and only its
    // reply was held back.
    expect(request.settled()).toBe(false);
    const response = await request.reply;
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ newUser: false, status: 'verify-username' });
  });

  it('sends a replaced reply late too', async () => {
    await fail('a', { path: '/api/setting/shop', status: 503, delay: DELAY_MS });
    const request = inFlight({ url: '/api/setting/shop' });
    await new Promise((resolve) => setTimeout(resolve, DELAY_MS / 3));
    expect(request.settled()).toBe(false);
    expect((await request.reply).statusCode).toBe(503);
    // The rule has no times limit, so this request waits the full delay too.
    expect(await status('a', '/api/setting/shop')).toBe(503);
  });

  it('drops the connection late', async () => {
    await fail('a', { path: '/api/category/all', drop: true, delay: DELAY_MS });
    const request = inFlight({ url: '/api/category/all' });
    await new Promise((resolve) => setTimeout(resolve, DELAY_MS / 3));
    // False here means neither answered nor dropped yet.
    expect(request.settled()).toBe(false);
    await expect(request.reply).rejects.toThrow();
  });

  it('runs out like any rule, and leaves other paths on time', async () => {
    await fail('a', { path: '/api/page/terms', delay: DELAY_MS, times: 1 });
    const late = inFlight({ url: '/api/page/terms' });
    // The late request was sent first and used up the rule's single run, so this one to the same
    // path is not held back.
    expect(await status('a', '/api/page/terms')).toBe(200);
    expect(await status('a', '/api/setting/shop')).toBe(200);
    // Holds only if both requests above finished within the delay of the first.
    expect(late.settled()).toBe(false);
    expect((await late.reply).statusCode).toBe(200);
  });

  // 60_001 is one millisecond over a minute, and the text '100' is refused although it reads as a
  // number.
  it.each([
    ['zero', 0],
    ['negative', -5],
    ['longer than a minute', 60_001],
    ['a fraction', 1.5],
    ['text', '100'],
  ])('refuses a delay that is %s', async (_case, delay) => {
    const refused = await fail('a', { path: '/api/setting/shop', delay });
    expect(refused.statusCode).toBe(422);
    expect(refused.json().errors.delay).toHaveLength(1);
    // A refused rule must leave nothing behind, so the path still answers normally.
    expect(await status('a', '/api/setting/shop')).toBe(200);
  });
});
