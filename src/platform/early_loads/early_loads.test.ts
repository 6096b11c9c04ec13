/*
 * Checks that replies and environment text the page started early are handed out at most once, and
 * only to requests they may answer. Each test fills the global that the taking functions read,
 * then calls them with real Request objects. A hand-out empties that shared global, so the order
 * of calls within a test matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchWithEarlyReplies, takeEarlyEnvText, takeEarlyReply } from './early_loads';

afterEach(() => {
  // The early loads live on the global object, so a leftover entry would reach the next test.
  globalThis.__earlyLoads = undefined;
});

/**
 * The reply is already settled, so no test waits on a network; the abort spy shows whether the
 * page's request was cancelled.
 */
const early = (body: string, sameForEveryone = true) => ({
  reply: Promise.resolve(new Response(body)),
  sameForEveryone,
  abort: vi.fn(),
});

describe('early loads', () => {
  it('hands an early reply to the first GET of its address only', async () => {
    globalThis.__earlyLoads = { replies: { 'http://shop.test/api/setting/shop': early('early') } };
    const request = new Request('http://shop.test/api/setting/shop');
    // The POST comes first to show that it leaves the entry in place: the GET after it still gets
    // the text.
    expect(takeEarlyReply(new Request(request.url, { method: 'POST', body: '{}' }))).toBeUndefined();
    expect(await (await takeEarlyReply(request))?.text()).toBe('early');
    expect(takeEarlyReply(request)).toBeUndefined();
  });

  it.each([
    ['the same for everyone', true, 'early'],
    ['for the unsigned only', false, null],
  ])('gives a signed request an early reply %s: %s', async (_, sameForEveryone, expected) => {
    globalThis.__earlyLoads = { replies: { 'http://shop.test/api/user': early('early', sameForEveryone) } };
    const signed = new Request('http://shop.test/api/user', { headers: { Authorization: 'Bearer t' } });
    const reply = takeEarlyReply(signed);
    expect(reply ? await (await reply).text() : null).toBe(expected);
    // Either way it is spent: a retry asks the network.
    expect(takeEarlyReply(new Request(signed.url))).toBeUndefined();
  });

  it.each([
    ['its taker gives up on it', { early: true, signed: false, abortTaker: true }],
    ['a signed request passes it by', { early: false, signed: true, abortTaker: false }],
  ])('aborts the page request when %s', (_, { early: taken, signed, abortTaker }) => {
    // Not the same for everyone, so the signed request must refuse it while the unsigned one may
    // take it.
    const waiting = early('early', false);
    globalThis.__earlyLoads = { replies: { 'http://shop.test/api/user': waiting } };
    const taker = new AbortController();
    const request = new Request('http://shop.test/api/user', {
      signal: taker.signal,
      headers: signed ? { Authorization: 'Bearer t' } : {},
    });
    expect(takeEarlyReply(request) !== undefined).toBe(taken);
    if (abortTaker) {
      // Taking alone must not cancel; the abort travels through the taker's signal.
      expect(waiting.abort).not.toHaveBeenCalled();
      taker.abort();
    }
    // In the signed case nobody aborted the taker: refusing the reply cancelled it at once.
    expect(waiting.abort).toHaveBeenCalledTimes(1);
  });

  it('gives nothing when the page started nothing', () => {
    expect(takeEarlyReply(new Request('http://shop.test/x'))).toBeUndefined();
    expect(takeEarlyEnvText()).toBeUndefined();
  });

  it('hands the environment text over once', async () => {
    globalThis.__earlyLoads = { env: Promise.resolve('API_URL=http://a.test'), replies: {} };
    expect(await takeEarlyEnvText()).toBe('API_URL=http://a.test');
    expect(takeEarlyEnvText()).toBeUndefined();
  });

  it('sends through fetch what waits nowhere', async () => {
    globalThis.__earlyLoads = { replies: { 'http://shop.test/early': early('early') } };
    const reply = await fetchWithEarlyReplies(new Request('http://shop.test/early'));
    expect(await reply.text()).toBe('early');
    // No entry waits for this address, so the rejection comes from the real fetch.
    await expect(fetchWithEarlyReplies(new Request('http://127.0.0.1:1/none'))).rejects.toThrow();
  });
});
