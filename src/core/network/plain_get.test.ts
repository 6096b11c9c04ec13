/*
 * Checks how plainGet turns raw reply bytes into text and JSON, and which outcomes it leaves to
 * its caller. A local server answers from a table of paths, most of them sending the same four
 * bytes under different content types, so a difference in the decoded text comes from the declared
 * charset alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { plainGet } from './plain_get';
import { SERVER_CONNECTION_ERROR_MESSAGE } from './request_error_messages';
import { closedPortOrigin, LocalBackEnd } from '../../test/local_back_end';

// "سلام" in windows-1256, and the same bytes read one byte per character.
const WINDOWS_1256_SALAM = Buffer.from([0xd3, 0xe1, 0xc7, 0xe3]);
/**
 * Each byte becomes the code point of the same number: 0xd3 is "س" in windows-1256 but U+00D3
 * here.
 */
const LATIN1_OF_THOSE = '\u00d3\u00e1\u00c7\u00e3';

/**
 * Keyed by request path. An entry without a type is sent with no Content-Type header, and one
 * without a status is sent as 200.
 */
const replies: Record<string, { type?: string; body: Buffer; status?: number }> = {
  '/json': { type: 'application/json', body: Buffer.from('{"title":"کفش ورزشی"}') },
  '/arabic': { type: 'text/plain; charset=windows-1256', body: WINDOWS_1256_SALAM },
  '/quoted-charset': { type: 'text/html; charset="WINDOWS-1256"', body: WINDOWS_1256_SALAM },
  '/no-charset': { type: 'text/plain', body: WINDOWS_1256_SALAM },
  '/unknown-charset': { type: 'text/plain; charset=x-unheard-of', body: WINDOWS_1256_SALAM },
  '/no-type': { body: WINDOWS_1256_SALAM },
  '/json-declared-1256': {
    type: 'application/json; charset=windows-1256',
    body: Buffer.concat([Buffer.from('"'), WINDOWS_1256_SALAM, Buffer.from('"')]),
  },
  '/missing': { type: 'application/json', body: Buffer.from('{"message":"not found"}'), status: 404 },
};

let server: LocalBackEnd;
beforeAll(async () => {
  server = await LocalBackEnd.start((request, response) => {
    // Must come before the lookup, since "/hangs" has no entry in the table.
    if (request.url === '/hangs') return;
    const reply = replies[request.url];
    response.writeHead(reply.status ?? 200, reply.type ? { 'content-type': reply.type } : {});
    response.end(reply.body);
  });
});
afterAll(() => server.close());

describe('plainGet', () => {
  it('reads JSON without a charset as UTF-8', async () => {
    const reply = await plainGet(`${server.origin}/json`);
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ title: 'کفش ورزشی' });
    // The Buffer is copied into a plain Uint8Array so that both sides of the comparison have the
    // same type.
    expect(reply.bytes).toEqual(new Uint8Array(replies['/json'].body));
    expect(reply.headers.get('content-type')).toBe('application/json');
  });

  it.each([
    ['a declared windows-1256 charset', '/arabic', 'سلام'],
    ['a quoted charset in capitals', '/quoted-charset', 'سلام'],
    ['a charset declared on JSON', '/json-declared-1256', '"سلام"'],
    ['text without a charset as Latin-1', '/no-charset', LATIN1_OF_THOSE],
    ['an unknown charset as Latin-1', '/unknown-charset', LATIN1_OF_THOSE],
    ['a reply without a content type as Latin-1', '/no-type', LATIN1_OF_THOSE],
  ])('decodes %s', async (_, path, text) => {
    // The JSON row expects the quote marks because text is the decoded body before parsing. Its
    // bytes are not valid UTF-8, so the declared charset has to win over the JSON default.
    expect((await plainGet(`${server.origin}${path}`)).text).toBe(text);
  });

  it('hands back a status other than 200 for the caller to judge', async () => {
    const reply = await plainGet(`${server.origin}/missing`);
    expect(reply.status).toBe(404);
    expect(reply.json()).toEqual({ message: 'not found' });
  });

  it('sends no headers of its own', async () => {
    await plainGet(`${server.origin}/json`);
    const { headers } = server.requests[server.requests.length - 1];
    expect(headers.authorization).toBeUndefined();
    expect(headers.accept).not.toMatch(/application\/json/);
  });

  it('gives up on a reply that never comes with the connection message', async () => {
    // Catching turns the rejection into a value; if a reply did arrive, it would lack the kind and
    // message and fail the match.
    const failure = await plainGet(`${server.origin}/hangs`, { timeLimit: 100 }).catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ kind: 'timeout', message: SERVER_CONNECTION_ERROR_MESSAGE });
  });

  it('is cancelled by its AbortSignal, which is not a time-out', async () => {
    const controller = new AbortController();
    const request = plainGet(`${server.origin}/hangs`, { signal: controller.signal });
    // Aborts before the request is awaited, while it is still pending on a path that never
    // answers. The caller gets the AbortError itself, not a failure of kind "timeout".
    controller.abort();
    await expect(request).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('lets a failed connection through to the caller', async () => {
    // Only the rejection is checked, not its type or wording.
    await expect(plainGet(`${await closedPortOrigin()}/json`)).rejects.toThrow();
  });
});
