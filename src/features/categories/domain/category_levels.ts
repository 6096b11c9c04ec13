import type { Category } from './category';

export const topLevelCategories = (list: readonly Category[]): Category[] =>
  list.filter((category) => category.parentId === null);

export const childrenOf = (list: readonly Category[], id: number): Category[] =>
  list.filter((category) => category.parentId === id);

/** One tile of a grandchild grid; the closing tile stands for the child itself. */
export interface GridTile {
  readonly id: number;
  readonly name: string;
  readonly image: string | null;
  readonly parentId: number | null;
  readonly url: string | null;
  /** The last tile, standing for the child's own list. */
  readonly closing: boolean;
}

export const ALL_GOODS_TILE_NAME = 'همه کالاها';

/** The grandchildren as tiles, then the closing tile that opens the child's own list. */
export function gridTiles(child: Category, grandchildren: readonly Category[]): GridTile[] {
  return [
    ...grandchildren.map(({ id, name, image, parentId, url }) => ({
      id,
      name,
      image,
      parentId,
      url,
      closing: false,
    })),
    { id: child.id, name: ALL_GOODS_TILE_NAME, image: null, parentId: null, url: null, closing: true },
  ];
}

/** What a grid tile opens: a category, with the address its filters are read from, or none. */
export interface GridTileTarget {
  readonly id: number;
  readonly filterUrl: string | null;
}

/**
 * A tile named like the closing tile opens the child; a grandchild with an address stands for its
 * parent's list narrowed by that address; any other grandchild opens itself.
 */
export function gridTileTarget(tile: GridTile, child: Category): GridTileTarget {
  if (tile.name === ALL_GOODS_TILE_NAME) return { id: child.id, filterUrl: null };
  if (tile.url) return { id: tile.parentId ?? child.id, filterUrl: tile.url };
  return { id: tile.id, filterUrl: null };
}
