/*
 * Defines the shop's brands and turns them into the records the app reads. A brand's id is its
 * place in the seed list plus one, and the lookups and the record builder all count that way. The
 * builder needs the finished product list, because a brand's categories are collected from its
 * products and not from its domains.
 */
import type { BrandRecord } from './brand_records';
import type { ProductRecord } from './product_records';

interface BrandSeed {
  name: string;
  englishName: string;
  /** Slugs of the top-level categories the brand makes goods for. */
  domains: string[];
}

/**
 * Order matters: inserting or moving an entry changes the ids of the brands after it, so new ones
 * belong at the end.
 */
export const BRAND_SEEDS: BrandSeed[] = [
  { name: 'آوا', englishName: 'Ava', domains: ['digital'] },
  { name: 'پارس', englishName: 'Pars', domains: ['digital', 'home-kitchen'] },
  { name: 'نوین', englishName: 'Novin', domains: ['digital'] },
  { name: 'آرتا', englishName: 'Arta', domains: ['fashion'] },
  { name: 'سپهر', englishName: 'Sepehr', domains: ['sports-travel', 'digital'] },
  { name: 'کیان', englishName: 'Kian', domains: ['fashion', 'kids-baby'] },
  { name: 'ماهان', englishName: 'Mahan', domains: ['home-kitchen'] },
  { name: 'رادین', englishName: 'Radin', domains: ['beauty-health'] },
  { name: 'دنا', englishName: 'Dena', domains: ['sports-travel'] },
  { name: 'البرز', englishName: 'Alborz', domains: ['home-kitchen', 'sports-travel'] },
  { name: 'تیسا', englishName: 'Tisa', domains: ['beauty-health', 'fashion'] },
  { name: 'آرشا', englishName: 'Arsha', domains: ['fashion'] },
  { name: 'نگار', englishName: 'Negar', domains: ['beauty-health'] },
  { name: 'پرنیان', englishName: 'Parnian', domains: ['kids-baby', 'fashion'] },
  { name: 'آذین', englishName: 'Azin', domains: ['home-kitchen', 'kids-baby'] },
];

export const brandIdOf = (englishName: string): number => {
  // "Pars" is found at index 1 and so gets id 2.
  const index = BRAND_SEEDS.findIndex((seed) => seed.englishName === englishName);
  // findIndex gives -1 for an unknown name, which would otherwise become id 0.
  if (index < 0) throw new Error(`No brand named ${englishName}`);
  return index + 1;
};

/** Brand ids that make goods for a top-level category. */
export const brandIdsFor = (topSlug: string): number[] =>
  BRAND_SEEDS.flatMap((seed, index) => (seed.domains.includes(topSlug) ? [index + 1] : []));

/** A brand lists every category that holds one of its products, with that category's ancestors. */
export function buildBrands(
  products: ProductRecord[],
  categoryPath: (categoryId: number) => number[],
): BrandRecord[] {
  return BRAND_SEEDS.map((seed, index) => {
    const id = index + 1;
    // Products of one brand share ancestors, and the set keeps each category id once.
    const categories = new Set<number>();
    for (const product of products) {
      if (product.brand_id === id)
        categoryPath(product.category_id).forEach((categoryId) => categories.add(categoryId));
    }
    // The ids are sorted as numbers, since the default sort compares text and would put 10 before
    // 9. A brand without products gets an empty string.
    return {
      id,
      name: seed.name,
      english_name: seed.englishName,
      icon: `brand-${seed.englishName.toLowerCase()}.svg`,
      categories: [...categories].sort((a, b) => a - b).join(','),
    };
  });
}
