/*
 * Checks the area lookups, the filters and the default-city label on small in-memory lists,
 * without a store, a client or rendering. AsyncValue wrappers put the lists through the loading,
 * failed and loaded states.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue } from '../../../platform/state';
import { CityModel } from '../data/city_model';
import { ProvinceModel } from '../data/province_model';
import { defaultCityLabel } from '../presentation/default_city_label';
import { filterCities, filterProvinces } from './area_filters';
import { getCityById, getCityNameById, getProvinceNameById } from './area_lookups';

/**
 * Province 3 has an empty name on purpose: the name lookup answers null for it, yet the empty
 * query still keeps it in the filtered list.
 */
const PROVINCES = [new ProvinceModel(1, 'تهران'), new ProvinceModel(2, 'فارس'), new ProvinceModel(3, '')];
const CITIES = [new CityModel(10, 'شیراز', 2), new CityModel(11, 'تهران', 1), new CityModel(12, 'ری', 1)];
const loadedProvinces = AsyncValue.data(PROVINCES);
const loadedCities = AsyncValue.data(CITIES);

describe('lookups', () => {
  it.each([
    ['a known id', 2, loadedProvinces, 'فارس'],
    ['an unknown id', 9, loadedProvinces, null],
    ['an empty name', 3, loadedProvinces, null],
    ['a list still loading', 2, AsyncValue.loading<ProvinceModel[]>(), null],
    ['a failed list', 2, AsyncValue.error<ProvinceModel[]>(new Error('x')), null],
  ])('province name for %s', (_case, id, provinces, expected) => {
    expect(getProvinceNameById(id, provinces)).toBe(expected);
  });

  it('finds cities by id only once the list is loaded', () => {
    expect(getCityNameById(12, loadedCities)).toBe('ری');
    // toBe checks identity: the lookup returns the list's own object, not a copy.
    expect(getCityById(10, loadedCities)).toBe(CITIES[0]);
    expect(getCityById(10, AsyncValue.loading())).toBeNull();
  });
});

describe('filters', () => {
  // The match is a plain substring test without trimming, so the query with a leading space finds
  // nothing. SelectCityScreen trims its text before it filters.
  it.each([
    ['', ['تهران', 'فارس', '']],
    ['ار', ['فارس']],
    [' فارس', []],
    ['x', []],
  ])('provinces for %j', (query, names) => {
    expect(filterProvinces(PROVINCES, query).map((province) => province.name)).toEqual(names);
  });

  it('keeps the province and the loaded order for cities', () => {
    expect(filterCities(CITIES, 1, '').map((city) => city.id)).toEqual([11, 12]);
    expect(filterCities(CITIES, 1, 'ری').map((city) => city.id)).toEqual([12]);
    expect(filterCities(CITIES, 4, '')).toEqual([]);
  });
});

describe('the default-city label', () => {
  // City 10 leads to province 2, so both names are filled in. While the cities load, or for an
  // unknown id, the province cannot be found either, and only the prefix and the comma remain.
  it.each([
    ['no stored city', undefined, loadedCities, loadedProvinces, 'انتخاب شهر'],
    ['a stored city', 10, loadedCities, loadedProvinces, 'ارسال به شیراز, فارس'],
    ['lists still loading', 10, AsyncValue.loading<CityModel[]>(), loadedProvinces, 'ارسال به , '],
    ['an unknown city', 99, loadedCities, loadedProvinces, 'ارسال به , '],
  ])('%s', (_case, cityId, cities, provinces, text) => {
    expect(defaultCityLabel(cityId, cities, provinces)).toBe(text);
  });
});
