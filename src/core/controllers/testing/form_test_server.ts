/*
 * Runs a small HTTP server on the loopback address for form tests. Each request is parsed, added
 * to a shared list and then answered by the current responder, which a test may swap at any time.
 * A server has to be started before its address is read, and closed when the test is done.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly contentType: string | undefined;
  readonly body: unknown;
}

export interface PlannedReply {
  readonly status: number;
  readonly body?: unknown;
}

export type Responder = (request: RecordedRequest) => PlannedReply | Promise<PlannedReply>;

/** A local back end for form tests: records every request and answers as the test says. */
export class FormTestServer {
  readonly requests: RecordedRequest[] = [];
  respond: Responder = () => ({ status: 200, body: {} });
  readonly #server = createServer((request, response) => void this.#handle(request, response));

  static async start(): Promise<FormTestServer> {
    const server = new FormTestServer();
    // Port 0 lets the system pick a free port, so servers running side by side don't collide.
    await new Promise<void>((resolve) => server.#server.listen(0, '127.0.0.1', resolve));
    return server;
  }

  get baseUrl(): string {
    // The port is known once the server listens, which `start` waits for.
    const { port } = this.#server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  close(): Promise<void> {
    // Kept-alive or held connections would otherwise keep `close` from finishing.
    this.#server.closeAllConnections();
    return new Promise((resolve) => this.#server.close(() => resolve()));
  }

  async #handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // Views under test run in a page of another origin.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', '*');
    // Preflight requests are answered before the recording below, so they don't show up in
    // `requests`.
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const text = Buffer.concat(chunks).toString('utf8');
    const recorded: RecordedRequest = {
      method: request.method ?? '',
      url: request.url ?? '',
      contentType: request.headers['content-type'],
      body: text ? (JSON.parse(text) as unknown) : undefined,
    };
    // Recording comes before the wait for the responder, so a test can see a request whose reply
    // is still held.
    this.requests.push(recorded);
    const { status, body } = await this.respond(recorded);
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body ?? {}));
  }
}

/** A reply the test sends when it chooses, to look at the screen while a request is in flight. */
export function heldReply(): { responder: Responder; release: (reply: PlannedReply) => void } {
  let release!: (reply: PlannedReply) => void;
  const held = new Promise<PlannedReply>((resolve) => (release = resolve));
  // Every request gets the same promise, so one release answers them all and a second release
  // changes nothing.
  return { responder: () => held, release };
}
