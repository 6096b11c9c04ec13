import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { PICTURE_FOLDERS } from '../data/pictures';
import {
  contentSecurityPolicy,
  inlineScriptHashes,
  newNonce,
  policyOrigins,
  withNonce,
} from '../http/content_policy';
import { FIXTURE_PREFIX } from '../http/fixture_switch';
import { MESSAGES } from '../http/messages';
import { originOf } from '../http/request_context';

/** The origin the packaged environment file names; runs on other addresses get their own. */
const PACKAGED_ORIGIN = 'http://localhost:8080';

/** A build output name such as "index-BcYT_YGz.js" (the hash has eight or more characters). */
const HASHED_ASSET = /-[\w-]{8,}\.(?:js|css|woff2?|png|jpe?g|svg|webp)(?:\.(?:br|gz))?$/;

/** First path segments that belong to the back end or to files, never to the app's screens. */
const NON_APP_SEGMENTS = new Set<string>([
  'api',
  FIXTURE_PREFIX.slice(1),
  'assets',
  'theme',
  'shop',
  'map',
  'staticmap',
  ...PICTURE_FOLDERS,
]);

function wantsAppPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (!(request.headers.accept ?? '').includes('text/html')) return false;
  const firstSegment =
    request.url
      .split('?', 1)[0]
      .split('/')
      .find((segment) => segment !== '') ?? '';
  return !NON_APP_SEGMENTS.has(firstSegment);
}

/** The environment file as this address serves it, or null when the build has none. */
async function envTextFor(distDir: string, request: FastifyRequest): Promise<string | null> {
  try {
    const text = await readFile(path.join(distDir, 'assets', '.env'), 'utf8');
    return text.replaceAll(PACKAGED_ORIGIN, originOf(request));
  } catch {
    return null;
  }
}

/**
 * Serves the built app: its files, its environment file for this address, and index.html for
 * screen addresses, under the content security policy a store's web host sends with it.
 */
export async function installAppHost(app: FastifyInstance, distDir: string): Promise<void> {
  const hasApp = existsSync(distDir);
  // Every reply: no type guessed from the bytes, and no full address of the app sent elsewhere.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'strict-origin-when-cross-origin');
  });
  if (hasApp) {
    // Dot files: the packaged environment file is "assets/.env".
    // The build leaves .br and .gz copies beside each text asset, as a store's web host would serve them.
    await app.register(fastifyStatic, {
      root: distDir,
      dotfiles: 'allow',
      // The page itself goes out below, with its policy and a nonce of its own.
      index: false,
      allowedPath: (pathName) => pathName !== '/index.html',
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => {
        // Built files carry a hash of their content in their name: a new build gives new names.
        const immutable = HASHED_ASSET.test(path.basename(filePath));
        reply.setHeader(
          'cache-control',
          immutable ? 'public, max-age=31536000, immutable' : 'public, max-age=0',
        );
      },
    });
  }

  app.get('/assets/.env', async (request, reply) => {
    const text = await envTextFor(distDir, request);
    if (text === null) return reply.code(404).send({ message: MESSAGES.notFound });
    return reply.type('text/plain; charset=utf-8').header('cache-control', 'no-store').send(text);
  });

  // Read at every reply, so the hashes follow whatever the build put in the page.
  const sendAppPage = async (request: FastifyRequest, reply: FastifyReply) => {
    const nonce = newNonce();
    const html = withNonce(await readFile(path.join(distDir, 'index.html'), 'utf8'), nonce);
    const policy = contentSecurityPolicy({
      nonce,
      scriptHashes: inlineScriptHashes(html),
      origins: policyOrigins((await envTextFor(distDir, request)) ?? ''),
    });
    return reply
      .header('cache-control', 'no-cache')
      .header('content-security-policy', policy)
      .type('text/html; charset=utf-8')
      .send(html);
  };

  if (hasApp) app.get('/', sendAppPage);
  app.setNotFoundHandler((request, reply) => {
    if (hasApp && wantsAppPage(request)) return sendAppPage(request, reply);
    return reply.code(404).send({ message: MESSAGES.notFound });
  });
}
