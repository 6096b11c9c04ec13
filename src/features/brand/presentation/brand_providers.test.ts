// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { StateRef } from '../../../platform/state';
import { brandProvider, popularBrandProvider } from './brand_providers';

const BRANDS = [
  { id: 1, name: 'آوا', english_name: 'Ava', icon: 'ava.svg', categories: '3,12' },
  { id: 2, name: 'پارس', english_name: 'Pars', icon: 'pars.svg', categories: '1,2' },
  { id: 3, name: 'نوین', english_name: 'Novin', icon: '', categories: '12' },
  { id: 4, name: 'بی دسته', english_name: 'None', icon: 'x.svg' },
];

const backEnd = sharedBackEnd({
  handler: (request) => {
    if (request.url === '/api/brands/list') return { status: 200, body: BRANDS };
    if (request.url === '/api/shop/most-popular/brands') return { status: 200, body: BRANDS.slice(1) };
    return { status: 404 };
  },
  environment: true,
});

describe('brand providers', () => {
  it('fetches the whole list per category and keeps the brands of that category, in order', async () => {
    const ref = new StateRef();
    expect((await brandProvider(12).future(ref)).map((brand) => brand.id)).toEqual([1, 3]);
    expect((await brandProvider(2).future(ref)).map((brand) => brand.id)).toEqual([2]);
    expect(await brandProvider(12).future(ref)).toHaveLength(2);
    expect(backEnd().requests.filter((request) => request.url === '/api/brands/list')).toHaveLength(2);
  });

  it('fails a category whose list cannot be read', async () => {
    backEnd().answer('GET /brands/list', { status: 200, body: [{ id: 'one' }] });
    await expect(brandProvider(99).future(new StateRef())).rejects.toThrow(TypeError);
  });

  it('reads the popular brands', async () => {
    const popular = await popularBrandProvider.future(new StateRef());
    expect(popular.map((brand) => brand.englishName)).toEqual(['Pars', 'Novin', 'None']);
  });
});
