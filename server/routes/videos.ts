import type { FastifyPluginAsync } from 'fastify';
import { readFileSync } from 'node:fs';
import type { RouteOptions } from '../fixture_context';
import { byteRange } from '../http/byte_range';
import { MESSAGES } from '../http/messages';

/** One short clip stands in for every video the data names. */
const CLIP = readFileSync(new URL('../media/clip.mp4', import.meta.url));

/**
 * The web host's videos under "/uploads/": the products' videos and the buyers' clips, each
 * served in the byte ranges a video player asks for.
 */
export const videoRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  const names = new Set([
    ...context.catalog.products.flatMap((product) => (product.videos ?? []).map((video) => video.file)),
    ...[...context.commentMedia.values()]
      .flat()
      .flatMap((entry) => entry.files.map((file) => file.path))
      .filter((path) => /\.mp4$/i.test(path))
      .map((path) => path.replace(/^uploads\//, '')),
  ]);
  app.get<{ Params: { clip: string } }>('/uploads/:clip(^.+\\.[mM][pP]4$)', async (request, reply) => {
    if (!names.has(request.params.clip)) return reply.code(404).send({ message: MESSAGES.notFound });
    const size = CLIP.length;
    reply.header('accept-ranges', 'bytes').type('video/mp4');
    const range = byteRange(request.headers.range, size);
    if (range === 'whole') return reply.header('content-length', size).send(CLIP);
    if (range === 'unsatisfiable') return reply.code(416).header('content-range', `bytes */${size}`).send();
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${size}`)
      .header('content-length', range.end - range.start + 1)
      .send(CLIP.subarray(range.start, range.end + 1));
  });
};
