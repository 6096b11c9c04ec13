import { CATEGORY_TREE, type CategorySeed, type GoodsSeed } from './category_tree';
import type { CategoryRecord } from './category_records';

export interface LeafCategory {
  id: number;
  slug: string;
  /** Ids from the top-level category down to this one. */
  path: number[];
  topSlug: string;
  goods: GoodsSeed;
}

export interface CategoryTree {
  /** The flat list in the order the back end sends it (depth first). */
  records: CategoryRecord[];
  /** Categories that products are filed under. */
  leaves: LeafCategory[];
}

/**
 * Ids are numbered level by level while the list runs depth first, so that list order and id
 * order differ, as they do in a real store.
 */
export function buildCategoryTree(brandIdOf: (englishName: string) => number): CategoryTree {
  const ids = new Map<CategorySeed, number>();
  let nextId = 1;
  for (
    let level: CategorySeed[] = CATEGORY_TREE;
    level.length > 0;
    level = level.flatMap((seed) => seed.children ?? [])
  ) {
    for (const seed of level) ids.set(seed, nextId++);
  }

  const records: CategoryRecord[] = [];
  const leaves: LeafCategory[] = [];
  const visit = (seed: CategorySeed, parent: CategorySeed | null, path: number[]): void => {
    const id = ids.get(seed)!;
    const ownPath = [...path, id];
    records.push({
      id,
      name: seed.name,
      ename: seed.ename,
      slug: seed.slug,
      icon: seed.icon ?? null,
      image: seed.noImage ? null : `category-${seed.slug}.svg`,
      url:
        seed.brandFilter && parent
          ? `/search/${parent.slug}?brands[0]=${brandIdOf(seed.brandFilter)}&has-available=true`
          : null,
      parent_id: parent ? ids.get(parent)! : null,
    });
    if (seed.goods) {
      const top = CATEGORY_TREE.find((candidate) => ids.get(candidate) === ownPath[0])!;
      leaves.push({ id, slug: seed.slug, path: ownPath, topSlug: top.slug, goods: seed.goods });
    }
    for (const child of seed.children ?? []) visit(child, seed, ownPath);
  };
  for (const seed of CATEGORY_TREE) visit(seed, null, []);
  return { records, leaves };
}
