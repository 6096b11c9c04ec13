import { createHash, randomBytes } from 'node:crypto';
import { CSP_NONCE_PLACEHOLDER } from '../../tools/csp_nonce';

/** Environment keys whose addresses the app loads pictures from, connects to and frames. */
const ADDRESS_KEYS = ['API_URL', 'SERVER_URL', 'APP_URL', 'MAP_TILE_URL', 'MAP_SEARCH_URL'] as const;

/** A fresh nonce for one reply of the page. */
export const newNonce = (): string => randomBytes(16).toString('base64');

/** The page with this reply's nonce where the build left its placeholder. */
export const withNonce = (html: string, nonce: string): string =>
  html.replaceAll(CSP_NONCE_PLACEHOLDER, nonce);

/** The "sha256-..." source of every inline script of the page, from the page itself. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\ssrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/** The origins of the environment file's addresses and the map settings, each once. */
export function policyOrigins(envText: string): string[] {
  const origins = new Set<string>();
  for (const line of envText.split('\n')) {
    const match = /^\s*([A-Z_]+)\s*=\s*(\S+)/.exec(line);
    if (!match || !(ADDRESS_KEYS as readonly string[]).includes(match[1])) continue;
    try {
      origins.add(new URL(match[2]).origin);
    } catch {
      // A value that is no address names no source.
    }
  }
  return [...origins];
}

export interface PolicyInputs {
  readonly nonce: string;
  readonly scriptHashes: readonly string[];
  readonly origins: readonly string[];
}

/**
 * The page's content security policy: scripts and workers only from the page's own origin (and
 * its inline start script by hash), styles from it and Emotion's nonced style elements, pictures,
 * media, connections and frames from the installation's addresses, and no page may frame the app.
 */
export function contentSecurityPolicy({ nonce, scriptHashes, origins }: PolicyInputs): string {
  const addresses = ["'self'", ...origins].join(' ');
  return [
    "default-src 'self'",
    `script-src 'self' ${scriptHashes.join(' ')}`.trim(),
    "worker-src 'self'",
    `style-src 'self' 'nonce-${nonce}'`,
    // blob: is the app's own preview of a picture picked for upload.
    `img-src ${addresses} blob:`,
    `media-src ${addresses}`,
    `connect-src ${addresses}`,
    `frame-src ${addresses}`,
    "frame-ancestors 'none'",
  ].join('; ');
}
