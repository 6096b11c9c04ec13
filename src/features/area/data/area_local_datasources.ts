import type { BoxOpener } from '../../../platform/box_store/app_box_store';
import { CityModel } from './city_model';
import { ProvinceModel } from './province_model';

export const PROVINCES_BOX = 'provinces_box';
export const CITIES_BOX = 'cities_box';
export const DATA_KEY = 'data';
export const CACHE_TIME_KEY = 'cacheTime';

/** 30 days: a copy written at T serves every load up to and including T + this. */
export const CACHE_VALID_MS = 2_592_000_000;

export type Clock = () => number;

/** The box gives maps back as `Map`; the readers take JSON objects. */
function storedObject(value: unknown): unknown {
  return value instanceof Map ? Object.fromEntries(value) : value;
}

function storedList<T>(value: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new TypeError(`"${DATA_KEY}" holds no list.`);
  return value.map((item) => read(storedObject(item)));
}

function storedTime(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (!Number.isInteger(value)) throw new TypeError(`"${CACHE_TIME_KEY}" holds no integer.`);
  return value as number;
}

const expired = (now: number, cachedAt: number): boolean => now - cachedAt > CACHE_VALID_MS;

async function writeCopy(store: BoxOpener, name: string, json: readonly object[], now: Clock): Promise<void> {
  const box = await store.openBox(name);
  await box.put(DATA_KEY, [...json]);
  await box.put(CACHE_TIME_KEY, now());
}

export class ProvinceLocalDatasource {
  constructor(
    private readonly store: BoxOpener,
    private readonly now: Clock = Date.now,
  ) {}

  /** The fresh copy, an empty one included; null when there is none. */
  async getCachedProvinces(): Promise<ProvinceModel[] | null> {
    const box = await this.store.openBox(PROVINCES_BOX);
    const cachedAt = storedTime(box.get(CACHE_TIME_KEY));
    if (cachedAt === null || expired(this.now(), cachedAt)) return null;
    const data = box.get(DATA_KEY);
    if (data === undefined || data === null) return null;
    return storedList(data, ProvinceModel.fromJson);
  }

  cacheProvinces(provinces: readonly ProvinceModel[]): Promise<void> {
    return writeCopy(
      this.store,
      PROVINCES_BOX,
      provinces.map((province) => province.toJson()),
      this.now,
    );
  }
}

export class CityLocalDatasource {
  constructor(
    private readonly store: BoxOpener,
    private readonly now: Clock = Date.now,
  ) {}

  /** The fresh copy; an empty list when there is none. A missing time counts as 0, so as stale. */
  async getCachedCities(): Promise<CityModel[]> {
    const box = await this.store.openBox(CITIES_BOX);
    const data = box.get(DATA_KEY);
    if (data === undefined || data === null) return [];
    const cachedAt = storedTime(box.get(CACHE_TIME_KEY)) ?? 0;
    if (expired(this.now(), cachedAt)) return [];
    return storedList(data, CityModel.fromJson);
  }

  cacheCities(cities: readonly CityModel[]): Promise<void> {
    return writeCopy(
      this.store,
      CITIES_BOX,
      cities.map((city) => city.toJson()),
      this.now,
    );
  }
}
