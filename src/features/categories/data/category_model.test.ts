/*
 * Checks how one category goes from wire JSON through the model to the domain entity, and from the
 * model back to wire JSON. Many cases copy one complete object and override a key or a few, so
 * they differ from a valid body only in what their name says. Reading is compared on the entity,
 * writing on the plain object, and a round trip joins the two directions.
 */
import { describe, expect, it } from 'vitest';
import { Category, type CategoryFields } from '../domain/category';
import { CategoryModel } from './category_model';

const FULL = {
  id: 4,
  name: 'موبایل',
  ename: 'Mobile',
  slug: 'mobile',
  icon: 'mobile',
  image: 'mobile.png',
  url: '/search/digital?brands=1',
  parent_id: 1,
};

describe('CategoryModel.fromJson', () => {
  const FULL_FIELDS: CategoryFields = {
    id: 4,
    name: 'موبایل',
    ename: 'Mobile',
    slug: 'mobile',
    icon: 'mobile',
    image: 'mobile.png',
    url: '/search/digital?brands=1',
    parentId: 1,
  };
  // Shared by the case that leaves these keys out and the cases that set them to null, since both
  // must read as null.
  const EMPTY_FIELDS = { ename: null, icon: null, image: null, url: null, parentId: null };

  it.each<{ name: string; json: object; fields: CategoryFields }>([
    { name: 'every key', json: FULL, fields: FULL_FIELDS },
    { name: 'only "id"', json: { id: 9 }, fields: { id: 9, name: '', slug: '', ...EMPTY_FIELDS } },
    {
      name: 'null name and slug',
      json: { ...FULL, name: null, slug: null },
      fields: { ...FULL_FIELDS, name: '', slug: '' },
    },
    {
      name: 'nulls in the optional keys',
      json: { ...FULL, ename: null, icon: null, image: null, url: null, parent_id: null },
      fields: { ...FULL_FIELDS, ...EMPTY_FIELDS },
    },
    { name: 'an empty slug', json: { ...FULL, slug: '' }, fields: { ...FULL_FIELDS, slug: '' } },
  ])('reads $name', ({ json, fields }) => {
    // `toEqual` compares field values and not the class, so this pins the mapping, such as
    // `parent_id` to `parentId`, rather than the entity's type.
    expect(CategoryModel.fromJson(json).toEntity()).toEqual(new Category(fields));
  });

  it.each([
    { name: 'no "id"', json: { name: 'x' }, message: '"id" must be an integer, not missing' },
    { name: 'a null "id"', json: { ...FULL, id: null }, message: '"id" must be an integer, not null' },
    { name: 'a text "id"', json: { ...FULL, id: '4' }, message: '"id" must be an integer' },
    { name: 'a fractional "id"', json: { ...FULL, id: 4.5 }, message: '"id" must be an integer' },
    { name: 'a numeric "name"', json: { ...FULL, name: 5 }, message: '"name" must be text' },
    { name: 'a numeric "slug"', json: { ...FULL, slug: 5 }, message: '"slug" must be text' },
    { name: 'a list in "ename"', json: { ...FULL, ename: [] }, message: '"ename" must be text, not a list' },
    { name: 'a boolean "icon"', json: { ...FULL, icon: true }, message: '"icon" must be text' },
    { name: 'a numeric "image"', json: { ...FULL, image: 1 }, message: '"image" must be text' },
    { name: 'an object "url"', json: { ...FULL, url: {} }, message: '"url" must be text' },
    {
      name: 'a text "parent_id"',
      json: { ...FULL, parent_id: '1' },
      message: '"parent_id" must be an integer',
    },
    { name: 'no object at all', json: 'category', message: 'must be a JSON object' },
    { name: 'null', json: null, message: 'must be a JSON object' },
    { name: 'a list', json: [FULL], message: 'must be a JSON object' },
  ])('fails on $name', ({ json, message }) => {
    // A string given to `toThrow` matches as a substring, so each case names only the part of the
    // message that matters to it.
    expect(() => CategoryModel.fromJson(json)).toThrow(message);
  });
});

describe('CategoryModel.toJson', () => {
  it('writes the eight keys in order, nulls included', () => {
    const json = CategoryModel.fromJson({ id: 2, name: 'a', slug: 'b' }).toJson();
    // `toEqual` ignores key order and takes an undefined property for a missing one, so the key
    // list needs its own check.
    expect(Object.keys(json)).toEqual(['id', 'name', 'ename', 'slug', 'icon', 'image', 'url', 'parent_id']);
    expect(json).toEqual({
      id: 2,
      name: 'a',
      ename: null,
      slug: 'b',
      icon: null,
      image: null,
      url: null,
      parent_id: null,
    });
  });

  it('reads back what it writes', () => {
    // FULL holds exactly the eight wire keys, so any key lost or renamed in either direction
    // breaks the equality.
    expect(CategoryModel.fromJson(CategoryModel.fromJson(FULL).toJson()).toJson()).toEqual(FULL);
  });
});
