/*
 * Checks the step from the back end's answer to a list of category entities, first on decoded
 * bodies alone and then through the data source with a stub client. Two small builders give the
 * wire object and the entity for the same id and parent, so the expected lists mirror the bodies.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../domain/category';
import {
  CategoryRemoteDataSourceImpl,
  categoriesFromJson,
  type HttpGetter,
} from './category_remote_data_source';

const node = (id: number, parentId: number | null) => ({
  id,
  name: `د${id}`,
  slug: `s${id}`,
  parent_id: parentId,
});
/**
 * The counterpart of `node`: the keys that `node` leaves out are expected as null here.
 */
const entity = (id: number, parentId: number | null) =>
  new Category({
    id,
    name: `د${id}`,
    ename: null,
    slug: `s${id}`,
    icon: null,
    image: null,
    url: null,
    parentId,
  });

describe('the category list body', () => {
  it.each([
    { name: 'an empty array', body: [], list: [] },
    {
      name: 'three levels in server order',
      body: [node(1, null), node(3, 2), node(2, 1)],
      list: [entity(1, null), entity(3, 2), entity(2, 1)],
    },
  ])('reads $name', ({ body, list }) => {
    // In the second case entry 3 stands before its parent 2, so equality shows that entries are
    // neither sorted by id nor regrouped under parents.
    expect(categoriesFromJson(body)).toEqual(list);
  });

  it.each([
    { name: 'an object', body: { data: [] }, message: 'must be a JSON array' },
    { name: 'null', body: null, message: 'must be a JSON array' },
    { name: 'a text', body: '[]', message: 'must be a JSON array' },
    { name: 'an array with a number', body: [node(1, null), 5], message: 'must be a JSON object' },
    {
      name: 'an entry without "id"',
      body: [node(1, null), { name: 'x' }],
      message: '"id" must be an integer',
    },
    {
      name: 'an entry with a mistyped key',
      body: [{ ...node(1, null), url: 3 }],
      message: '"url" must be text',
    },
  ])('fails the whole load on $name', ({ body, message }) => {
    // A good first entry does not save the list: an error in one entry leaves the mapping, and no
    // partial list is returned.
    expect(() => categoriesFromJson(body)).toThrow(message);
  });
});

describe('CategoryRemoteDataSourceImpl', () => {
  it('asks GET "/category/all" of the shared client and reads its body', async () => {
    const asked: string[] = [];
    const client: HttpGetter = {
      get: async (url) => {
        asked.push(url);
        return { data: [node(1, null)] };
      },
    };
    expect(await new CategoryRemoteDataSourceImpl(client).fetchCategories()).toEqual([entity(1, null)]);
    // Comparing the whole array pins the path and also that one call makes a single request.
    expect(asked).toEqual(['/category/all']);
  });

  it('passes a failed request on', async () => {
    const client: HttpGetter = { get: () => Promise.reject(new Error('Network Error')) };
    await expect(new CategoryRemoteDataSourceImpl(client).fetchCategories()).rejects.toThrow('Network Error');
  });
});
