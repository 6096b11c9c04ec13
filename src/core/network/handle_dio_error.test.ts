/*
 * Checks handleDioError on failures produced by real requests through the shared client, not on
 * hand-made ones. Each test gives an address that decides the server's answer, collects the
 * resulting RequestFailure and hands it to handleDioError. Only a 422 has its body read for
 * messages.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../../platform/stores/testing/memory_secure_store';
import { handleDioError, MalformedValidationReplyError } from './handle_dio_error';
import { SERVER_CONNECTION_ERROR_MESSAGE } from './request_error_messages';
import { isRequestFailure, type RequestFailure } from './request_failure';
import { createSharedClient } from './shared_client';
import { closedPortOrigin, replyAsTold, LocalBackEnd, toldAddress } from '../../test/local_back_end';

let server: LocalBackEnd;
beforeAll(async () => {
  server = await LocalBackEnd.start(replyAsTold);
});
afterAll(() => server.close());

async function failureOf(address: string): Promise<RequestFailure> {
  const client = createSharedClient({
    baseUrl: `${server.origin}/api`,
    secureStore: new MemorySecureStore(),
  });
  // Turns the rejection into a value. A request that succeeds gives null, which the guard below
  // refuses, so a test cannot pass on a reply that never failed.
  const failure: unknown = await client.get(address).then(
    () => null,
    (error: unknown) => error,
  );
  if (!isRequestFailure(failure)) throw new Error('The request did not fail as a client failure.');
  return failure;
}

const told = (status: number, body: string, type?: string) => toldAddress(server.origin, status, body, type);

describe('handleDioError', () => {
  it('gives every message of a validation reply, field after field, in the order sent', async () => {
    const body =
      '{"message":"invalid","errors":{"username":["نام کاربری لازم است","کوتاه است"],"password":["رمز لازم است"]}}';
    expect(handleDioError(await failureOf(told(422, body)))).toEqual([
      'نام کاربری لازم است',
      'کوتاه است',
      'رمز لازم است',
    ]);
  });

  it('gives no message for a validation reply without "errors"', async () => {
    expect(handleDioError(await failureOf(told(422, '{"message":"invalid"}')))).toEqual([]);
  });

  // The rows hold functions because the table is built before beforeAll has started the server,
  // when its origin is not yet known. The 500 body has a well-formed "errors" on purpose: the
  // status alone must keep its "x" from being shown.
  it.each([
    ['a 500 reply', () => told(500, '{"errors":{"a":["x"]}}')],
    ['a 401 reply', () => told(401, '{"message":"Unauthenticated."}')],
    ['a redirect', () => told(302, '')],
    ['no reply at all', async () => `${await closedPortOrigin()}/api/user`],
  ])('gives the one connection message for %s', async (_, address) => {
    expect(handleDioError(await failureOf(await address()))).toEqual([SERVER_CONNECTION_ERROR_MESSAGE]);
  });

  it.each([
    ['a body that is not JSON', 'Unprocessable', 'text/plain'],
    ['a JSON list as body', '[]'],
    ['a field whose messages are one text', '{"errors":{"mobile":"invalid"}}'],
  ])('fails on a validation reply with %s', async (_, body, type?: string) => {
    // Awaited outside the expectation, so only an error thrown by handleDioError itself can
    // satisfy the check.
    const failure = await failureOf(told(422, body, type));
    expect(() => handleDioError(failure)).toThrow(MalformedValidationReplyError);
  });
});
