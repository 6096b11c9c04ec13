import { env } from '../../platform/env/env';

/** Full address of the raster tile server, without a trailing "/". */
export const MAP_TILE_URL = 'MAP_TILE_URL';
/** Full address of the outside map search service, without a trailing "/". */
export const MAP_SEARCH_URL = 'MAP_SEARCH_URL';
/** The search service's API key. */
export const MAP_SEARCH_KEY = 'MAP_SEARCH_KEY';

/** The tile address pattern the map view fills in. */
export const mapTileUrl = (): string => `${env.require(MAP_TILE_URL)}/{z}/{x}/{y}.png`;

export const mapSearchUrl = (): string => env.require(MAP_SEARCH_URL);

export const mapSearchKey = (): string => env.require(MAP_SEARCH_KEY);
