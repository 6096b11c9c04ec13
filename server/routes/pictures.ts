/*
 * Serves the catalog's pictures through one route per folder, drawing each at its first request
 * and reusing it afterwards. The list of paths is built once, when the plugin is registered. The
 * store of drawn pictures is shared by the folder routes and has no eviction.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../fixture_context';
import { listPictures, PICTURE_FOLDERS } from '../data/pictures';
import { MESSAGES } from '../http/messages';
import { renderPngPicture } from '../images/png_picture';
import { renderSvgPicture } from '../images/svg_picture';

interface RenderedPicture {
  type: string;
  body: string | Buffer;
}

/**
 * The web host's picture folders. Pictures are made in memory from the data's list; a request
 * only ever selects an entry of that list, never a file.
 */
export const pictureRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context: { catalog } }) => {
  const pictures = listPictures(catalog);
  const rendered = new Map<string, RenderedPicture>();
  const render = (path: string): RenderedPicture | undefined => {
    // Unlisted paths leave here before anything is drawn or kept, so the map can't outgrow the
    // list.
    const entry = pictures.get(path);
    if (!entry) return undefined;
    let picture = rendered.get(path);
    if (!picture) {
      // The ending alone picks the format: a listed path without ".png" is drawn and sent as SVG.
      picture = path.endsWith('.png')
        ? { type: 'image/png', body: renderPngPicture(path, entry) }
        : { type: 'image/svg+xml; charset=utf-8', body: renderSvgPicture(path, entry) };
      rendered.set(path, picture);
    }
    return picture;
  };

  for (const folder of PICTURE_FOLDERS) {
    app.get<{ Params: { file: string } }>(`/${folder}/:file`, async (request, reply) => {
      const picture = render(`${folder}/${request.params.file}`);
      if (!picture) return reply.code(404).send({ message: MESSAGES.notFound });
      return reply.type(picture.type).header('cache-control', 'public, max-age=3600').send(picture.body);
    });
  }
};
