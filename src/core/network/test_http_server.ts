import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query as the server received them. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface TestHttpServer {
  /** "http://127.0.0.1:<port>", without a trailing "/". */
  readonly origin: string;
  readonly requests: RecordedRequest[];
  close(): Promise<void>;
}

export type TestRoute = (request: RecordedRequest, response: ServerResponse) => void;

/** A real HTTP server on a free local port, for tests of the network code. */
export async function startTestHttpServer(route: TestRoute): Promise<TestHttpServer> {
  const requests: RecordedRequest[] = [];
  const server = createServer((incoming: IncomingMessage, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      route(request, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** The address of a local port that nothing listens on. */
export async function closedPortOrigin(): Promise<string> {
  const server = await startTestHttpServer(() => undefined);
  await server.close();
  return server.origin;
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  contentType = 'application/json',
) {
  response.writeHead(status, { 'content-type': contentType });
  response.end(JSON.stringify(body));
}

/**
 * Answers as the query tells it: "status", "body" (sent as is) and "type" (the content type,
 * JSON unless given), so that each case of a table names its own reply.
 */
export const replyAsTold: TestRoute = (request, response) => {
  const query = new URL(request.url, 'http://local').searchParams;
  response.writeHead(Number(query.get('status') ?? 200), {
    'content-type': query.get('type') ?? 'application/json',
  });
  response.end(query.get('body') ?? '');
};

export function toldAddress(origin: string, status: number, body: string, type?: string): string {
  const query = new URLSearchParams({ status: String(status), body, ...(type ? { type } : {}) });
  return `${origin}/told?${query}`;
}

/** Lets a test page on another origin (happy-dom) call the route: CORS headers, preflights answered. */
export function allowingCrossOrigin(route: TestRoute): TestRoute {
  return (request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', '*');
    if (request.method === 'OPTIONS') return void response.end();
    route(request, response);
  };
}
