/*
 * Answers the map's outside calls from within the server: tile pictures, place autocomplete and
 * still maps. The two plugins share no state. Path parts are tested as text before being turned
 * into numbers, so the renderers are called only with parsed numbers, and a malformed path ends in
 * a 404.
 */
import type { FastifyPluginAsync } from 'fastify';
import { packagedMapSearchKey } from '../data/map_search_key';
import { searchPlaces } from '../data/places';
import type { RouteOptions } from '../fixture_context';
import { FieldReader } from '../http/field_reader';
import { MESSAGES } from '../http/messages';
import { MAX_TILE_ZOOM, renderStaticMap, renderTile } from '../images/map_pictures';

/** Prefix of the stand-ins for the outside tile server and place search. */
export const MAP_PREFIX = '/map';

const INTEGER = /^\d{1,7}$/;
/**
 * An optional minus, one to three whole digits and up to twelve decimals: "-35.7" matches, "35."
 * and "+35" don't.
 */
const COORDINATE = /^-?\d{1,3}(\.\d{1,12})?$/;

interface TileParams {
  z: string;
  x: string;
  y: string;
}

/** Stand-ins for the outside services the map uses: raster tiles and place autocomplete. */
export const mapServiceRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  const apiKey = packagedMapSearchKey();

  app.get<{ Params: TileParams }>('/tiles/:z/:x/:y.png', async (request, reply) => {
    const { z, x, y } = request.params;
    if (![z, x, y].every((part) => INTEGER.test(part)))
      return reply.code(404).send({ message: MESSAGES.notFound });
    const [zoom, column, row] = [Number(z), Number(x), Number(y)];
    const span = 2 ** zoom;
    // A zoom level has 2^zoom columns and rows counted from 0, so at zoom 3 the span is 8: column
    // 7 is drawn and column 8 is a 404.
    if (zoom > MAX_TILE_ZOOM || column >= span || row >= span) {
      return reply.code(404).send({ message: MESSAGES.notFound });
    }
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(renderTile(column, row));
  });

  app.get('/search/v2/autocomplete', async (request, reply) => {
    const query = new FieldReader(request.query);
    if (query.raw('x-api-key') !== apiKey) return reply.code(401).send({ message: 'Invalid API key' });
    const text = query.raw('text');
    // A missing or repeated "text" is not a string, and gives an empty list instead of an error.
    return { 'odata.count': 0, value: typeof text === 'string' ? searchPlaces(text) : [] };
  });
};

/** The web host's still-map pictures of saved addresses, named by their point. */
export const staticMapRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  app.get<{ Params: { file: string } }>('/staticmap/:file', async (request, reply) => {
    // The greedy first group splits at the last underscore; an earlier one stays in the first
    // part, which COORDINATE then refuses.
    const match = /^(.+)_(.+)\.png$/.exec(request.params.file);
    if (!match || !COORDINATE.test(match[1]) || !COORDINATE.test(match[2])) {
      return reply.code(404).send({ message: MESSAGES.notFound });
    }
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(renderStaticMap(Number(match[1]), Number(match[2])));
  });
};
