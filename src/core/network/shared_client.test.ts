/*
 * Exercises the shared client over real connections to two local servers, one playing the back end
 * and one a foreign origin. The back end picks its answer from a table of paths, and both servers
 * record what they receive, so tests can check the sent request as well as the result. Each test
 * starts with emptied records, a new token store, a zero decode count and a new client. Expected
 * failures go through one helper that turns the rejection into a value to inspect.
 */
import { MemorySecureStore } from '../../platform/stores/testing/memory_secure_store';
import type { ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodeJsonInBackground, type JsonDecoder } from '../../platform/json_decoder/json_decoder';
import type { HttpClient } from './http_client';
import { handleDioError } from './handle_dio_error';
import { BACKGROUND_DECODE_MIN_BYTES } from './reply_decoding';
import { SERVER_CONNECTION_ERROR_MESSAGE } from './request_error_messages';
import { isRequestFailure, type RequestFailure } from './request_failure';
import { createSharedClient } from './shared_client';
import { closedPortOrigin, sendJson, LocalBackEnd, type RecordedRequest } from '../../test/local_back_end';

/**
 * Large enough as JSON to pass the 51200 byte threshold for background decoding.
 */
const bigList = Array.from({ length: 1000 }, (_, id) => ({
  id,
  title: `محصول شماره ${id}`,
  price: id * 1000,
}));

/** Paths whose connection the client closed before any reply was sent. */
const closedByClient: string[] = [];

/**
 * Keyed by the path without its query. "/api/target" exists so that a redirect followed by mistake
 * would succeed and show up in the records.
 */
const routes: Record<string, (request: RecordedRequest, response: ServerResponse) => void> = {
  '/api/user': (_, response) => sendJson(response, 200, { name: 'سارا' }),
  '/api/echo': (request, response) => sendJson(response, 200, request),
  '/api/moved': (_, response) => {
    response.writeHead(302, { location: '/api/target' });
    response.end();
  },
  '/api/target': (_, response) => sendJson(response, 200, { reached: true }),
  '/api/fails': (_, response) => sendJson(response, 500, { message: 'boom' }),
  '/api/big': (_, response) => sendJson(response, 200, bigList),
  '/api/sized': (request, response) => {
    const size = Number(new URL(request.url, 'http://x').searchParams.get('bytes'));
    response.writeHead(200, { 'content-type': 'application/json' });
    // The two quotes of the JSON string count towards the size: for 51200 bytes the text is 51198
    // letters.
    response.end(JSON.stringify('x'.repeat(size - 2)));
  },
  '/api/text': (_, response) => {
    response.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
    // "123" would also parse as a JSON number, so getting it back as a string shows that the
    // declared type decides.
    response.end('123');
  },
  '/api/hangs': () => undefined,
  '/api/half': (_, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    // Starts a body and never ends it, so the status and headers arrive but reading the bytes
    // keeps waiting.
    response.write('[1,');
  },
  '/api/watched': (_, response) => {
    // Sends nothing, so this connection closes only when the other side gives up or the server
    // shuts down.
    response.on('close', () => closedByClient.push('/api/watched'));
  },
  '/api/form': (request, response) =>
    sendJson(response, 200, { type: request.headers['content-type'], body: request.body }),
  '/api/broken': (_, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    // The body ends normally but its JSON is cut short, so reading succeeds and only decoding
    // fails.
    response.end('{"a":');
  },
};

let api: LocalBackEnd;
let foreign: LocalBackEnd;
let store: MemorySecureStore;
let backgroundDecodes: number;
let client: HttpClient;

/**
 * Counts the call, then runs the real decoder, so tests can check the decoded value too.
 */
const countingBackground: JsonDecoder = (bytes, charset) => {
  backgroundDecodes++;
  return decodeJsonInBackground(bytes, charset);
};

beforeAll(async () => {
  api = await LocalBackEnd.start((request, response) => {
    // "/api/echo?page=1" finds the "/api/echo" route; a path not in the table gets a 404.
    const route = routes[request.url.split('?')[0]];
    if (route) route(request, response);
    else sendJson(response, 404, { message: 'not found' });
  });
  foreign = await LocalBackEnd.start((request, response) => sendJson(response, 200, { seen: request.url }));
});

afterAll(async () => {
  await Promise.all([api.close(), foreign.close()]);
});

beforeEach(() => {
  // Both servers live for the whole file, so their records are cleared in place here.
  api.requests.length = 0;
  foreign.requests.length = 0;
  store = new MemorySecureStore();
  backgroundDecodes = 0;
  client = createSharedClient({
    baseUrl: `${api.origin}/api`,
    secureStore: store,
    decodeInBackground: countingBackground,
  });
});

const lastRequest = (server: LocalBackEnd) => server.requests[server.requests.length - 1];

async function failureOf(request: Promise<unknown>): Promise<RequestFailure> {
  // A request that succeeds becomes null, which fails the check below; without this, an unexpected
  // success could go unnoticed.
  const failure = await request.then(
    () => null,
    (error: unknown) => error,
  );
  expect(isRequestFailure(failure)).toBe(true);
  return failure as RequestFailure;
}

describe('shared client requests', () => {
  it('gets a path under the base address with only "application/json" accepted', async () => {
    const reply = await client.get('/user');
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ name: 'سارا' });
    expect(lastRequest(api).url).toBe('/api/user');
    expect(lastRequest(api).headers.accept).toBe('application/json');
  });

  it('appends query parameters to the address', async () => {
    // The path already has a query, so the parameters must follow with "&" and not a second "?".
    await client.get('/echo?page=1', { params: { q: 'کیف چرم', variation: true } });
    expect(lastRequest(api).url).toBe(`/api/echo?page=1&q=${encodeURIComponent('کیف چرم')}&variation=true`);
  });

  it('posts a map as JSON', async () => {
    await client.post('/echo', { mobile: '09120000000', remember: true });
    // Matches only the start, leaving room for a charset after the type.
    expect(lastRequest(api).headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(lastRequest(api).body)).toEqual({ mobile: '09120000000', remember: true });
  });

  it('fails on a redirect without requesting its target', async () => {
    const failure = await failureOf(client.get('/moved'));
    expect(failure.response?.status).toBe(302);
    // The record holds the first address alone, which proves the target was never asked for.
    expect(api.requests.map((request) => request.url)).toEqual(['/api/moved']);
  });

  it('asks fetch not to follow redirects, and fails on the status 0 a browser then gives', async () => {
    const seen: Request[] = [];
    const browserFetch = async (input: URL | Request | string) => {
      seen.push(input as Request);
      // A browser hides a redirect it was told not to follow behind status 0 and no headers. The
      // `Response` constructor refuses status 0, so a plain object stands in for it.
      const opaqueRedirect = {
        type: 'opaqueredirect',
        status: 0,
        statusText: '',
        headers: new Headers(),
        body: null,
      };
      return { ...opaqueRedirect, arrayBuffer: async () => new ArrayBuffer(0) } as unknown as Response;
    };
    const inBrowser = createSharedClient({
      baseUrl: `${api.origin}/api`,
      secureStore: store,
      fetch: browserFetch as typeof fetch,
    });
    const failure = await failureOf(inBrowser.get('/moved'));
    // The client passes a `Request` object to fetch, so its redirect mode can be read from there.
    expect(seen.map((request) => request.redirect)).toEqual(['manual']);
    expect(failure.kind).toBe('redirect');
    expect(failure.response?.status).toBe(0);
  });

  it('fails on a 500 reply, carrying its status and decoded body', async () => {
    const failure = await failureOf(client.get('/fails'));
    expect(failure.response?.status).toBe(500);
    expect(failure.response?.data).toEqual({ message: 'boom' });
  });

  it('fails without a reply when nothing answers', async () => {
    const failure = await failureOf(client.get(`${await closedPortOrigin()}/api/user`));
    expect(failure.response).toBeUndefined();
  });

  it('gives the body text of a reply that is not JSON', async () => {
    expect((await client.get('/text')).data).toBe('123');
  });

  it('fails on a JSON reply that cannot be decoded', async () => {
    const failure = await failureOf(client.get('/broken'));
    expect(failure.kind).toBe('unreadable-body');
    // The undecodable text is kept as `data`, so whoever handles the failure can still see what
    // came.
    expect(failure.response?.data).toBe('{"a":');
  });
});

describe('shared client decoding of large bodies', () => {
  it('decodes a 60 kB body in the background', async () => {
    // Guards the fixture: if the list shrank below the threshold, the count further down would
    // fail for a misleading reason. Bytes are measured, not characters, as each Persian letter
    // takes two in UTF-8.
    expect(Buffer.byteLength(JSON.stringify(bigList))).toBeGreaterThan(60_000);
    const reply = await client.get('/big');
    expect(reply.data).toEqual(bigList);
    expect(backgroundDecodes).toBe(1);
  });

  // The two sides of the threshold: 51199 bytes stay inline, 51200 go to the background, because
  // the comparison is "at least".
  it.each([
    [BACKGROUND_DECODE_MIN_BYTES - 1, 0],
    [BACKGROUND_DECODE_MIN_BYTES, 1],
  ])('a body of %i bytes is decoded in the background %i times', async (bytes, times) => {
    const reply = await client.get('/sized', { params: { bytes } });
    expect((reply.data as string).length).toBe(bytes - 2);
    expect(backgroundDecodes).toBe(times);
  });
});

describe('shared client token', () => {
  it('sends no Authorization without a token or with an empty one', async () => {
    await client.get('/user');
    // A stored empty string must act like no token at all, not produce a bare "Bearer".
    await store.write('token', '');
    await client.get('/user');
    expect(api.requests.map((request) => request.headers.authorization)).toEqual([undefined, undefined]);
  });

  it('reads the token before every request, so sign-in and sign-out count at once', async () => {
    await client.get('/user');
    await store.write('token', 'first');
    await client.get('/user');
    await store.write('token', 'second');
    await client.get('/user');
    await store.delete('token');
    await client.get('/user');
    expect(api.requests.map((request) => request.headers.authorization)).toEqual([
      undefined,
      'Bearer first',
      'Bearer second',
      undefined,
    ]);
    // Four requests, four reads: a token remembered between requests would give fewer and could
    // outlive a sign-out.
    expect(store.reads).toBe(4);
  });

  // Being a full address does not withhold the token; what counts is where it leads. The back
  // end's own address gets it, the other server's does not.
  it('uses a full address unchanged and sends the token only to the back end origin', async () => {
    await store.write('token', 'secret');
    await client.get(`${api.origin}/api/user`);
    await client.get(`${foreign.origin}/elsewhere`);
    expect(lastRequest(api)).toMatchObject({ url: '/api/user', headers: { authorization: 'Bearer secret' } });
    expect(lastRequest(foreign).url).toBe('/elsewhere');
    expect(lastRequest(foreign).headers.authorization).toBeUndefined();
  });

  // Sharing the host is not enough to receive the token. "/apiary" begins with the same letters as
  // "/api", so a bare prefix comparison would let it through. The climbing paths look as if they
  // are under the base until their ".." parts are resolved: "/api/search/../../user" becomes
  // "/user".
  it.each([
    ['a path beside the base on its host', (origin: string) => `${origin}/user/addresses`, '/user/addresses'],
    ['a path sharing the base path as a prefix', (origin: string) => `${origin}/apiary`, '/apiary'],
    ['a path that climbs out of the base', (origin: string) => `${origin}/api/search/../../user`, '/user'],
    ['a relative path that climbs out', () => '/search/../../user/addresses?x=', '/user/addresses?x='],
  ])('sends no token to %s', async (_case, address, seen) => {
    await store.write('token', 'secret');
    // These paths have no route and end in a 404 failure, which is dropped because only the
    // recorded request matters.
    await client.get(address(api.origin)).catch(() => undefined);
    expect(lastRequest(api)).toMatchObject({ url: seen });
    expect(lastRequest(api).headers.authorization).toBeUndefined();
  });
});

describe('shared client time limit and cancellation', () => {
  // A function, since `api` and `store` are set only once the hooks have run.
  const limited = (limits: { request: number; upload: number }) =>
    createSharedClient({ baseUrl: `${api.origin}/api`, secureStore: store, timeLimits: limits });

  it('gives up on a reply that never comes, as a failure without a reply and with the connection message', async () => {
    const failure = await failureOf(limited({ request: 100, upload: 5_000 }).get('/hangs'));
    expect(failure.kind).toBe('timeout');
    expect(failure.response).toBeUndefined();
    expect(handleDioError(failure)).toEqual([SERVER_CONNECTION_ERROR_MESSAGE]);
  });

  // The second row has received its status and headers already, so it passes only if the limit
  // also covers reading the body.
  it.each([
    ['no reply at all', '/hangs'],
    ['a reply whose body never ends', '/half'],
  ])('gives up on %s within the limit', async (_case, path) => {
    const failure = await failureOf(limited({ request: 100, upload: 5_000 }).get(path));
    expect(failure.kind).toBe('timeout');
  });

  it('closes the connection of a request that reached its limit', async () => {
    await failureOf(limited({ request: 100, upload: 5_000 }).get('/watched'));
    // The server notices the closed connection a little later than the client fails, hence the
    // polling.
    await expect.poll(() => closedByClient).toContain('/api/watched');
  });

  it('gives an upload the longer limit', async () => {
    const form = new FormData();
    form.set('title', 'عکس');
    // With a request limit of 1 the form post can be expected to finish only under the upload
    // limit. The GET on the same client then times out, showing that the short limit is really in
    // force.
    const client = limited({ request: 1, upload: 5_000 });
    await expect(client.post('/form', form)).resolves.toMatchObject({ status: 200 });
    await expect(failureOf(client.get('/hangs'))).resolves.toMatchObject({ kind: 'timeout' });
  });

  it('is cancelled by its AbortSignal', async () => {
    const controller = new AbortController();
    const request = client.get('/hangs', { signal: controller.signal });
    // Aborts while the route is holding the request open. The kind must differ from a timeout,
    // because `outcomeUnknown` counts a timeout but not a cancellation.
    setTimeout(() => controller.abort(), 20);
    const failure = await failureOf(request);
    expect(failure.kind).toBe('cancelled');
    expect(failure.response).toBeUndefined();
  });
});

describe('shared client multipart bodies', () => {
  it('posts a FormData as multipart with its boundary and fields', async () => {
    const form = new FormData();
    form.set('title', 'نظر من');
    form.set('picture', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'p.png');
    const reply = await client.post<{ type: string; body: string }>('/form', form);
    // The boundary is generated for each body, so only its presence is checked; without it the
    // server could not split the fields.
    expect(reply.data.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(reply.data.body).toContain('name="title"');
    expect(reply.data.body).toContain('نظر من');
    expect(reply.data.body).toContain('filename="p.png"');
  });
});
