import { describe, expect, it } from 'vitest';
import { BrandModel, brandsFromJson, splitCategoryIds } from './brand_model';

describe('BrandModel', () => {
  it('reads every key and writes them back in the same form', () => {
    const json = { id: 5, name: 'آوا', english_name: 'Ava', icon: 'ava.svg', categories: '3,12' };
    const model = BrandModel.fromJson(json);
    expect(model.categories).toEqual([3, 12]);
    expect(model.toJson()).toEqual(json);
    expect(model.toEntity()).toEqual({ id: 5, name: 'آوا', englishName: 'Ava', icon: 'ava.svg' });
  });

  it('gives defaults for missing and null keys', () => {
    const model = BrandModel.fromJson({ id: null, icon: null });
    expect([model.id, model.name, model.englishName, model.icon, model.categories]).toEqual([
      0,
      '',
      '',
      '',
      [],
    ]);
  });

  it.each([
    ['an id that is text', { id: '5' }],
    ['an id that is a fraction', { id: 1.5 }],
    ['a name that is a number', { id: 1, name: 3 }],
    ['an english name that is a list', { id: 1, english_name: [] }],
    ['an icon that is a map', { id: 1, icon: {} }],
  ])('fails for %s', (_case, json) => {
    expect(() => BrandModel.fromJson(json)).toThrow(TypeError);
  });

  it('fails the whole list for one unreadable brand', () => {
    expect(() => brandsFromJson([{ id: 1 }, { id: 'x' }])).toThrow(TypeError);
  });
});

describe('splitCategoryIds and isInCategory', () => {
  it.each([
    ['3,12', [3, 12]],
    ['3,x', [3, 0]],
    [7, [7]],
    ['', [0]],
    [undefined, []],
  ])('splits %j into %j', (value, ids) => {
    expect(splitCategoryIds(value)).toEqual(ids);
  });

  it.each([
    [3, true],
    [12, true],
    [1, false],
    [2, false],
  ])('"3,12" holds category %s: %s', (id, held) => {
    expect(BrandModel.fromJson({ id: 1, categories: '3,12' }).isInCategory(id)).toBe(held);
  });

  it('a brand without categories is in none', () => {
    expect(BrandModel.fromJson({ id: 1 }).isInCategory(0)).toBe(false);
  });
});
