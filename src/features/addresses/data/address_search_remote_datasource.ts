import { isJsonObject } from '../../../core/json/json_reading';
import type { PlainReply } from '../../../core/network/plain_get';
import { isSearchable, type PlaceResult } from '../domain/place_result';

export const AUTOCOMPLETE_PATH = '/search/v2/autocomplete';
const SELECT = 'City,Region,Neighborhood';

export interface SearchSettings {
  /** The service's full address, without a trailing "/". */
  readonly baseUrl: string;
  readonly apiKey: string;
}

/** The address of one autocomplete request; every value percent-encoded whole. */
export function autocompleteUrl({ baseUrl, apiKey }: SearchSettings, text: string): string {
  const query = [
    ['text', text],
    ['x-api-key', apiKey],
    ['select', SELECT],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${baseUrl}${AUTOCOMPLETE_PATH}?${query}`;
}

const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A result the map can show: "geom" → "coordinates" is [longitude, latitude] in range; else null. */
export function placeFromJson(json: unknown): PlaceResult | null {
  if (!isJsonObject(json)) return null;
  const geom = json.geom;
  const coordinates = isJsonObject(geom) ? geom.coordinates : undefined;
  if (!Array.isArray(coordinates)) return null;
  const [longitude, latitude] = coordinates as unknown[];
  if (!inRange(latitude, 90) || !inRange(longitude, 180)) return null;
  const address = typeof json.address === 'string' && json.address !== '' ? json.address : null;
  return { address, point: { latitude, longitude } };
}

/** The places of a reply body: its "value" list; anything else gives none. */
export function placesFromJson(body: unknown): PlaceResult[] {
  if (!isJsonObject(body)) return [];
  const value = body.value;
  if (!Array.isArray(value) || !value.every(isJsonObject)) return [];
  return value.map(placeFromJson).filter((place): place is PlaceResult => place !== null);
}

/** Asks the outside search service; never fails, never sends a token. */
export class AddressSearchRemoteDataSource {
  constructor(
    private readonly settings: () => SearchSettings,
    private readonly get: (url: string) => Promise<PlainReply>,
  ) {}

  async search(text: string): Promise<PlaceResult[]> {
    if (!isSearchable(text)) return [];
    try {
      const reply = await this.get(autocompleteUrl(this.settings(), text));
      // The body is read whatever the status.
      return placesFromJson(reply.json());
    } catch {
      return [];
    }
  }
}
