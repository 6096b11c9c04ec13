import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { PICTURE_FOLDERS } from '../data/pictures';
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

/** Serves the built app: its files, its environment file for this address, and index.html for screen addresses. */
export async function installAppHost(app: FastifyInstance, distDir: string): Promise<void> {
  const hasApp = existsSync(distDir);
  if (hasApp) {
    // Dot files: the packaged environment file is "assets/.env".
    // The build leaves .br and .gz copies beside each text asset, as a store's web host would serve them.
    await app.register(fastifyStatic, {
      root: distDir,
      dotfiles: 'allow',
      index: ['index.html'],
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
    let text: string;
    try {
      text = await readFile(path.join(distDir, 'assets', '.env'), 'utf8');
    } catch {
      return reply.code(404).send({ message: MESSAGES.notFound });
    }
    return reply
      .type('text/plain; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(text.replaceAll(PACKAGED_ORIGIN, originOf(request)));
  });

  app.setNotFoundHandler((request, reply) => {
    if (hasApp && wantsAppPage(request)) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ message: MESSAGES.notFound });
  });
}
