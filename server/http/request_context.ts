import type { FastifyRequest } from 'fastify';
import { GLOBAL_SESSION } from '../state/fixture_controls';

export const SESSION_COOKIE = 'fixture-session';

/** The test session named by the cookie, or the global session. */
export function sessionOf(request: FastifyRequest): string {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE) return value.join('=');
  }
  return GLOBAL_SESSION;
}

const SAFE_HOST = /^[A-Za-z0-9.\-[\]:]+$/;

/** The scheme, host and port this request was sent to. */
export function originOf(request: FastifyRequest): string {
  const host = typeof request.host === 'string' && SAFE_HOST.test(request.host) ? request.host : 'localhost';
  return `${request.protocol}://${host}`;
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}
