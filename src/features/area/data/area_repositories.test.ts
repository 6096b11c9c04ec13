/*
 * Runs the local datasources and the repositories against a BoxStore in temporary directories,
 * with a fixed clock and counting fakes for the remote side. Copies are written straight into the
 * boxes, loaded and compared, which pins the 30-day limit and the different rules for an empty
 * province copy and an empty city copy. The last group stores the models themselves through their
 * adapters, a separate path from the plain maps that the datasources write.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxStore } from '../../../platform/box_store/box_store';
import { createNodeFileSystem } from '../../../platform/box_store/node_file_system';
import { tempDirs } from '../../../platform/box_store/testing/temp_dirs';
import { CityModelAdapter, ProvinceModelAdapter } from './area_adapters';
import {
  CACHE_TIME_KEY,
  CACHE_VALID_MS,
  CITIES_BOX,
  CityLocalDatasource,
  DATA_KEY,
  PROVINCES_BOX,
  ProvinceLocalDatasource,
} from './area_local_datasources';
import { CityRepository, ProvinceRepository } from './area_repositories';
import { CityModel } from './city_model';
import { ProvinceModel } from './province_model';

const dirs = tempDirs();
afterEach(() => dirs.cleanUp());

/**
 * Every datasource here gets this instant as its clock, so the age of a copy is exact to the
 * millisecond.
 */
const NOW = 1_750_000_000_000;
const DAY = 86_400_000;

/**
 * Builds a new store for the calling test and registers both adapters before a box is opened,
 * since the adapter tests put model instances into one.
 */
async function openStore(): Promise<BoxStore> {
  const store = dirs.closeAtEnd(new BoxStore({ log: () => undefined }));
  store.init(await dirs.make(), createNodeFileSystem());
  store.registerAdapter(new ProvinceModelAdapter());
  store.registerAdapter(new CityModelAdapter());
  return store;
}

/** A copy written straight into the box, as an earlier run would have left it. */
async function storeCopy(store: BoxStore, box: string, data: unknown, cacheTime?: number): Promise<void> {
  const opened = await store.openBox(box);
  // An undefined argument leaves its key out of the box, which is how the cases get data without a
  // time or a time without data.
  if (data !== undefined) await opened.put(DATA_KEY, data);
  if (cacheTime !== undefined) await opened.put(CACHE_TIME_KEY, cacheTime);
}

const SERVED_PROVINCES = [new ProvinceModel(1, 'تهران'), new ProvinceModel(2, 'فارس')];
const SERVED_CITIES = [new CityModel(10, 'شیراز', 2), new CityModel(11, 'جهرم', 2)];

/**
 * Counts the calls, so a test can tell a copy served from the box from a fetched list: the comma
 * expression raises requests and then yields the list.
 */
function provinceRemote() {
  const remote = { requests: 0, fetchProvinces: async () => (remote.requests++, SERVED_PROVINCES) };
  return remote;
}
function cityRemote() {
  const remote = { requests: 0, getCities: async () => (remote.requests++, SERVED_CITIES) };
  return remote;
}

describe('province copy', () => {
  // Null means a miss, an empty list a hit. The age test is strict: 2,592,000,000 ms still serves
  // and 2,592,000,001 does not. A time one day ahead gives a negative age, which also passes.
  it.each([
    ['an empty list 10 days old is a hit', [], NOW - 10 * DAY, []],
    [
      'a list exactly 30 days old is a hit',
      [{ id: 5, name: 'قم' }],
      NOW - CACHE_VALID_MS,
      [new ProvinceModel(5, 'قم')],
    ],
    ['a time later than now is a hit', [{ id: 5, name: 'قم' }], NOW + DAY, [new ProvinceModel(5, 'قم')]],
    ['one millisecond past 30 days is a miss', [{ id: 5, name: 'قم' }], NOW - CACHE_VALID_MS - 1, null],
    ['data without a time is a miss', [{ id: 5, name: 'قم' }], undefined, null],
    ['a time without data is a miss', undefined, NOW, null],
  ])('%s', async (_case, data, cacheTime, expected) => {
    const store = await openStore();
    await storeCopy(store, PROVINCES_BOX, data, cacheTime);
    expect(await new ProvinceLocalDatasource(store, () => NOW).getCachedProvinces()).toEqual(expected);
  });
});

describe('city copy', () => {
  // Cities have no null result, so a miss and an empty copy look the same. Without a time the age
  // is NOW - 0 = 1,750,000,000,000 ms, far over the limit of 2,592,000,000.
  it.each([
    ['an empty list is read as empty', [], NOW, []],
    [
      'a list exactly 30 days old is a hit',
      [{ id: 7, name: 'کرج', province_id: 5 }],
      NOW - CACHE_VALID_MS,
      [new CityModel(7, 'کرج', 5)],
    ],
    [
      'one millisecond past 30 days is empty',
      [{ id: 7, name: 'کرج', province_id: 5 }],
      NOW - CACHE_VALID_MS - 1,
      [],
    ],
    ['data without a time counts as time 0', [{ id: 7, name: 'کرج', province_id: 5 }], undefined, []],
  ])('%s', async (_case, data, cacheTime, expected) => {
    const store = await openStore();
    await storeCopy(store, CITIES_BOX, data, cacheTime);
    expect(await new CityLocalDatasource(store, () => NOW).getCachedCities()).toEqual(expected);
  });
});

describe('cache-first loads', () => {
  it('an empty province copy spares the request, an empty city copy does not', async () => {
    const store = await openStore();
    await storeCopy(store, PROVINCES_BOX, [], NOW - DAY);
    await storeCopy(store, CITIES_BOX, [], NOW - DAY);
    const provinces = provinceRemote();
    const cities = cityRemote();
    expect(
      await new ProvinceRepository(new ProvinceLocalDatasource(store, () => NOW), provinces).getProvinces(),
    ).toEqual([]);
    expect(await new CityRepository(new CityLocalDatasource(store, () => NOW), cities).getCities()).toEqual(
      SERVED_CITIES,
    );
    // No province request but one city request: an empty array is truthy and passes the province
    // check, while the city check wants a length above 0.
    expect([provinces.requests, cities.requests]).toEqual([0, 1]);
  });

  it('a miss fetches, writes plain maps and the time, and the next load reads them back', async () => {
    const store = await openStore();
    const remote = provinceRemote();
    // Each load gets a new repository and datasource, so the second one cannot be served from
    // anything they kept in memory.
    const repository = () => new ProvinceRepository(new ProvinceLocalDatasource(store, () => NOW), remote);
    expect(await repository().getProvinces()).toEqual(SERVED_PROVINCES);
    // The box is closed and opened again so that the checks below look at what was written, not at
    // the objects put in.
    await (await store.openBox(PROVINCES_BOX)).close();
    const box = await store.openBox(PROVINCES_BOX);
    expect(box.get(CACHE_TIME_KEY)).toBe(NOW);
    // Maps, never records: the box reads them back as Map.
    expect(box.get(DATA_KEY)).toEqual([
      new Map<string, unknown>([
        ['id', 1],
        ['name', 'تهران'],
      ]),
      new Map<string, unknown>([
        ['id', 2],
        ['name', 'فارس'],
      ]),
    ]);
    expect(await repository().getProvinces()).toEqual(SERVED_PROVINCES);
    // Still one request after two loads: the copy written at NOW has age 0 for the second.
    expect(remote.requests).toBe(1);
  });

  it('a stored map that no longer reads fails the load and stays', async () => {
    const store = await openStore();
    // The map lacks province_id, so CityModel.fromJson throws while the copy is being read. The
    // error leaves getCities before the remote is asked, hence the 0 requests below.
    await storeCopy(store, CITIES_BOX, [{ id: 7, name: 'کرج' }], NOW);
    const remote = cityRemote();
    await expect(
      new CityRepository(new CityLocalDatasource(store, () => NOW), remote).getCities(),
    ).rejects.toThrow(TypeError);
    expect(remote.requests).toBe(0);
  });
});

describe('adapters', () => {
  it('write and read records under type ids 1 and 2', async () => {
    const store = await openStore();
    const box = await store.openBox('records');
    // Here the model instances themselves go into the box, so the adapters have to encode them;
    // the datasources store toJson() maps instead.
    await box.put('province', new ProvinceModel(3, 'اردبیل'));
    await box.put('city', new CityModel(4, 'نمین', 3));
    await box.close();
    const reopened = await store.openBox('records');
    expect(reopened.get('province')).toEqual(new ProvinceModel(3, 'اردبیل'));
    expect(reopened.get('city')).toEqual(new CityModel(4, 'نمین', 3));
  });

  it('refuse a second adapter for the same type id', async () => {
    // openStore has already registered type id 1, so the registration below is the second for that
    // id.
    const store = await openStore();
    expect(() => store.registerAdapter(new ProvinceModelAdapter())).toThrow(
      'There is already a TypeAdapter for typeId 1.',
    );
  });

  it('compare equal by kind', () => {
    expect(new CityModelAdapter().equals(new CityModelAdapter())).toBe(true);
    expect(new CityModelAdapter().equals(new ProvinceModelAdapter())).toBe(false);
  });
});
