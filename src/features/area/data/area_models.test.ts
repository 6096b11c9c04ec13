/*
 * Checks that the two area models turn JSON into instances and back without loss, and that a
 * missing key, a wrong type or a non-object throws a TypeError instead of yielding a half-filled
 * model.
 */
import { describe, expect, it } from 'vitest';
import { CityModel } from './city_model';
import { ProvinceModel } from './province_model';

describe('ProvinceModel.fromJson', () => {
  it('reads both keys and writes them back', () => {
    expect(ProvinceModel.fromJson({ id: 1, name: 'تهران' }).toJson()).toEqual({ id: 1, name: 'تهران' });
  });

  it.each([
    ['no id', { name: 'تهران' }],
    ['a text id', { id: '1', name: 'تهران' }],
    ['a fractional id', { id: 1.5, name: 'تهران' }],
    ['no name', { id: 1 }],
    ['a null name', { id: 1, name: null }],
    ['a list', [1, 'تهران']],
  ])('fails for %s', (_case, json) => {
    expect(() => ProvinceModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('CityModel.fromJson', () => {
  it('reads the three keys and writes them back', () => {
    const json = { id: 3, name: 'کاشان', province_id: 4 };
    // The stored key province_id becomes the provinceId field and turns back into province_id, so
    // the round trip guards both spellings.
    expect(CityModel.fromJson(json)).toEqual(new CityModel(3, 'کاشان', 4));
    expect(CityModel.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['no province', { id: 3, name: 'کاشان' }],
    ['a text province', { id: 3, name: 'کاشان', province_id: '4' }],
    ['a numeric name', { id: 3, name: 7, province_id: 4 }],
  ])('fails for %s', (_case, json) => {
    expect(() => CityModel.fromJson(json)).toThrow(TypeError);
  });
});
