import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { ServerResponse } from 'node:http';
import {
  startTestHttpServer,
  type RecordedRequest,
  type TestHttpServer,
} from '../../../core/network/test_http_server';
import { env } from '../../../platform/env/env';

export interface TestReply {
  readonly status: number;
  readonly body: unknown;
}

type Answer = TestReply | ((request: RecordedRequest) => TestReply | Promise<TestReply>);

const NOT_FOUND: TestReply = { status: 404, body: {} };

/**
 * A real local back end for view tests: answers "METHOD /path?query" with the reply set for it
 * (404 otherwise) and points the environment file's addresses at itself.
 */
export class TestBackEnd {
  private constructor(
    private readonly server: TestHttpServer,
    private readonly answers: Map<string, Answer>,
  ) {}

  static async start(): Promise<TestBackEnd> {
    const answers = new Map<string, Answer>();
    const server = await startTestHttpServer((request, response) => {
      if (request.method === 'OPTIONS') return allowCrossOrigin(response, 204).end();
      const answer = answers.get(`${request.method} ${request.url}`) ?? NOT_FOUND;
      void Promise.resolve(typeof answer === 'function' ? answer(request) : answer).then(
        ({ status, body }) => {
          allowCrossOrigin(response, status, { 'content-type': 'application/json' }).end(
            JSON.stringify(body),
          );
        },
      );
    });
    await env.load(
      async () => `API_URL=${server.origin}/api\nSERVER_URL=${server.origin}\nAPP_URL=${server.origin}`,
    );
    return new TestBackEnd(server, answers);
  }

  /** `route` is a method and a path under "API_URL", such as "POST /login?request-token=true". */
  answer(route: string, reply: Answer): void {
    const [method, path] = route.split(' ');
    this.answers.set(`${method} /api${path}`, reply);
  }

  /** Requests to a path under "API_URL", query included; preflights left out. */
  requestsTo(path: string): RecordedRequest[] {
    return this.server.requests.filter(
      (request) => request.method !== 'OPTIONS' && request.url === `/api${path}`,
    );
  }

  reset(): void {
    this.answers.clear();
    this.server.requests.length = 0;
  }

  close(): Promise<void> {
    return this.server.close();
  }
}

/** The test page runs on another origin, as the app does in a browser. */
function allowCrossOrigin(response: ServerResponse, status: number, headers: Record<string, string> = {}) {
  return response.writeHead(status, {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE',
    ...headers,
  });
}

/** One back end for the test file, reset before each test; the views it renders are unmounted after each. */
export function sharedTestBackEnd(): () => TestBackEnd {
  let backEnd: TestBackEnd;
  beforeAll(async () => {
    backEnd = await TestBackEnd.start();
  });
  afterAll(() => backEnd.close());
  beforeEach(() => backEnd.reset());
  afterEach(cleanup);
  return () => backEnd;
}
