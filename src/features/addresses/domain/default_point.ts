import type { MapPoint } from './address';

/** Where the map opens when no point is known. */
export const DEFAULT_POINT: MapPoint = { latitude: 35.6892, longitude: 51.389 };

export const PICKER_ZOOM = 15;
export const SEARCH_HIT_ZOOM = 16;
