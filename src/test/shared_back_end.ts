import { afterAll, beforeAll, beforeEach } from 'vitest';
import { env } from '../platform/env/env';
import { LocalBackEnd, type Handler } from './local_back_end';

export interface SharedBackEndOptions {
  /** Answers what no `answer` names; the back end comes back to it before each test. */
  readonly handler?: Handler;
  /**
   * Points the environment file's addresses ("API_URL", "SERVER_URL", "APP_URL") at the back
   * end; entries given here replace or leave out ("null") one of them.
   */
  readonly environment?: boolean | Readonly<Record<string, string | null>>;
}

/** One local back end for the test file, reset before each test. */
export function sharedBackEnd(options: SharedBackEndOptions = {}): () => LocalBackEnd {
  let backEnd: LocalBackEnd | undefined;
  beforeAll(async () => {
    backEnd = await LocalBackEnd.start(options.handler);
    if (options.environment)
      await pointEnvironmentAt(backEnd, options.environment === true ? {} : options.environment);
  });
  afterAll(() => backEnd?.close());
  beforeEach(() => backEnd?.reset());
  return () => {
    if (!backEnd) throw new Error('The local back end is used before it started.');
    return backEnd;
  };
}

export async function pointEnvironmentAt(
  backEnd: LocalBackEnd,
  overrides: Readonly<Record<string, string | null>> = {},
): Promise<void> {
  const entries = {
    API_URL: backEnd.apiUrl,
    SERVER_URL: backEnd.origin,
    APP_URL: backEnd.origin,
    ...overrides,
  };
  const lines = Object.entries(entries).flatMap(([key, value]) =>
    value === null ? [] : [`${key}=${value}`],
  );
  await env.load(async () => `${lines.join('\n')}\n`);
}
