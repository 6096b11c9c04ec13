/*
 * Checks how the flat category list is split into levels, how the tiles of a child's grid are
 * built, and which category a tapped tile opens. The cases share one child with id 10, whose
 * grandchildren are made as each test needs them.
 */
import { describe, expect, it } from 'vitest';
import { Category } from './category';
import {
  ALL_GOODS_TILE_NAME,
  childrenOf,
  gridTiles,
  gridTileTarget,
  topLevelCategories,
} from './category_levels';

/**
 * `extra` is spread last, so a case can override any default, such as the name or the address.
 */
const category = (id: number, parentId: number | null, extra: Partial<Category> = {}) =>
  new Category({
    id,
    name: `c${id}`,
    ename: null,
    slug: `s${id}`,
    icon: null,
    image: null,
    url: null,
    parentId,
    ...extra,
  });

const child = category(10, 1);

describe('category levels', () => {
  it('keeps list order, which is not id order', () => {
    const list = [category(5, null), category(2, null), category(9, 5), category(7, 5), category(3, 2)];
    expect(topLevelCategories(list).map((c) => c.id)).toEqual([5, 2]);
    expect(childrenOf(list, 5).map((c) => c.id)).toEqual([9, 7]);
    // No entry has parent 4, and that gives an empty list rather than an error.
    expect(childrenOf(list, 4)).toEqual([]);
  });

  it('ends the grid with the tile for all of the child goods', () => {
    const tiles = gridTiles(child, [category(21, 10, { image: 'a.png' })]);
    // The closing tile carries the child's own id, 10, not one of its own.
    expect(tiles.map((tile) => [tile.id, tile.name, tile.closing])).toEqual([
      [21, 'c21', false],
      [10, ALL_GOODS_TILE_NAME, true],
    ]);
  });
});

describe('gridTileTarget', () => {
  const url = '/search/s10?brands[0]=5&has-available=true';
  it.each([
    ['the closing tile opens the child', gridTiles(child, [])[0], { id: 10, filterUrl: null }],
    [
      'a grandchild with an address opens its parent with it',
      category(21, 10, { url }),
      { id: 10, filterUrl: url },
    ],
    ['a grandchild without one opens itself', category(22, 10), { id: 22, filterUrl: null }],
    [
      'a grandchild named like the closing tile opens the child',
      category(23, 10, { name: ALL_GOODS_TILE_NAME, url }),
      { id: 10, filterUrl: null },
    ],
  ])('%s', (_case, tile, target) => {
    // Plain categories have no `closing`, so false is filled in first; a real tile's own value is
    // spread over it and wins. In the last case the name alone therefore leads to the child, and
    // the address is ignored.
    expect(gridTileTarget({ closing: false, ...tile }, child)).toEqual(target);
  });
});
