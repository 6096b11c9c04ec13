import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query as the server received them. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** A JSON reply; the body is sent as JSON, `{}` when left out. */
export interface Reply {
  readonly status: number;
  readonly body?: unknown;
}

/** Answers with a reply, or writes to `response` itself and gives nothing back. */
export type Handler = (
  request: RecordedRequest,
  response: ServerResponse,
) => Reply | void | Promise<Reply | void>;

export type Answer = Reply | ((request: RecordedRequest) => Reply | Promise<Reply>);

const NOT_FOUND: Reply = { status: 404, body: {} };
const notFound: Handler = () => NOT_FOUND;

/** Where the back end's API sits on its origin, as the environment file names it. */
export const API_PATH = '/api';

/**
 * A real HTTP server on a free local port that stands in for the store's back end in tests. It
 * records every request but preflights, and lets pages of another origin (happy-dom) call it.
 * A request gets the `answer` set for its method and address, else whatever `respond` gives.
 */
export class LocalBackEnd {
  readonly requests: RecordedRequest[] = [];
  respond: Handler;
  readonly #answers = new Map<string, Answer>();
  readonly #initialHandler: Handler;
  readonly #server = createServer((incoming, response) => void this.#handle(incoming, response));

  private constructor(handler: Handler) {
    this.respond = handler;
    this.#initialHandler = handler;
  }

  /** `handler` answers what no `answer` names; a 404 with `{}` when left out. */
  static async start(handler: Handler = notFound): Promise<LocalBackEnd> {
    const backEnd = new LocalBackEnd(handler);
    await new Promise<void>((resolve) => backEnd.#server.listen(0, '127.0.0.1', resolve));
    return backEnd;
  }

  /** "http://127.0.0.1:<port>", without a trailing "/". */
  get origin(): string {
    const { port } = this.#server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  get apiUrl(): string {
    return `${this.origin}${API_PATH}`;
  }

  /** `route` is a method and an address under the API, such as "POST /login?request-token=true". */
  answer(route: string, reply: Answer): void {
    const [method, path] = route.split(' ');
    this.#answers.set(`${method} ${API_PATH}${path}`, reply);
  }

  /** Requests to an address under the API, query included. */
  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.url === `${API_PATH}${path}`);
  }

  /** Forgets the requests and the answers, and answers as it did when it started. */
  reset(): void {
    this.#answers.clear();
    this.requests.length = 0;
    this.respond = this.#initialHandler;
  }

  close(): Promise<void> {
    this.#server.closeAllConnections();
    return new Promise((resolve, reject) =>
      this.#server.close((error) => (error ? reject(error) : resolve())),
    );
  }

  async #handle(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (incoming.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
      });
      response.end();
      return;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of incoming) chunks.push(chunk as Buffer);
    const request: RecordedRequest = {
      method: incoming.method ?? '',
      url: incoming.url ?? '',
      headers: incoming.headers,
      body: Buffer.concat(chunks).toString('utf8'),
    };
    this.requests.push(request);
    const answer = this.#answers.get(`${request.method} ${request.url}`);
    const reply =
      answer === undefined
        ? await this.respond(request, response)
        : await (typeof answer === 'function' ? answer(request) : answer);
    if (reply) sendJson(response, reply.status, reply.body ?? {});
  }
}

/** The address of a local port that nothing listens on. */
export async function closedPortOrigin(): Promise<string> {
  const backEnd = await LocalBackEnd.start();
  const { origin } = backEnd;
  await backEnd.close();
  return origin;
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  contentType = 'application/json',
): void {
  response.writeHead(status, { 'content-type': contentType });
  response.end(JSON.stringify(body));
}

/** The body of a request sent as JSON; undefined when it had none. */
export function jsonOf(request: RecordedRequest): unknown {
  return request.body === '' ? undefined : JSON.parse(request.body);
}

/**
 * Answers as the query tells it: "status", "body" (sent as is) and "type" (the content type,
 * JSON unless given), so that each case of a table names its own reply.
 */
export const replyAsTold: Handler = (request, response) => {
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

/** A reply the test sends when it chooses, to look at the screen while a request is in flight. */
export function heldReply(): { responder: Handler; release: (reply: Reply) => void } {
  let release!: (reply: Reply) => void;
  const held = new Promise<Reply>((resolve) => (release = resolve));
  return { responder: () => held, release };
}
