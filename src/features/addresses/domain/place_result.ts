import type { MapPoint } from './address';

/** One place the outside search service found. */
export interface PlaceResult {
  /** Null when the service sent no address text. */
  readonly address: string | null;
  readonly point: MapPoint;
}

/** Search starts at this many characters, blanks around the text not counted. */
export const MIN_SEARCH_LENGTH = 3;

export const isSearchable = (text: string): boolean => text.trim().length >= MIN_SEARCH_LENGTH;
