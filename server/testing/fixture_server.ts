import type { FastifyInstance, InjectOptions } from 'fastify';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildServer } from '../app';

export interface TestFixture {
  app: FastifyInstance;
  /** Every one-time code the fixture made, in order. */
  announced: { username: string; code: string }[];
}

/** A fixture without a built app unless a folder is given, so tests never depend on dist/. */
export async function startFixture(distDir?: string): Promise<TestFixture> {
  const announced: TestFixture['announced'] = [];
  const app = await buildServer({
    distDir: distDir ?? path.join(mkdtempSync(path.join(tmpdir(), 'fixture-')), 'no-app'),
    announceCode: (username, code) => announced.push({ username, code }),
  });
  return { app, announced };
}

/** Request options carrying a fixture session cookie. */
export function inSession(session: string, options: InjectOptions): InjectOptions {
  return { ...options, headers: { ...options.headers, cookie: `fixture-session=${session}` } };
}
