/*
 * Checks the seeded catalog itself, without a server, because other tests pick their products,
 * sellers and variations from it. One catalog is built at load time and only read afterwards, so
 * the tests do not depend on each other's order. The checks follow the ids that join the records:
 * category to parent, brand to categories, product to brand and category, variation to seller, and
 * at last picture names to the picture list. Several checks demand that at least one record of
 * some kind exists, since loops over an empty selection would pass without testing anything.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalog } from './data/catalog';
import { listPictures } from './data/pictures';
import { COLOR_TYPE, DRESS_SIZE_TYPE } from './data/product_records';

const catalog = buildCatalog();
/**
 * Matches a single character of the Arabic Unicode block, so a name that mixes in Latin words
 * still passes.
 */
const PERSIAN_LETTER = /[\u0600-\u06ff]/;

describe('seeded catalog', () => {
  it('is the same on every build', () => {
    // Comparing the serialized text also compares key order and list order, which toEqual on the
    // objects would partly ignore.
    expect(JSON.stringify(buildCatalog())).toBe(JSON.stringify(catalog));
  });

  it('carries no half-space anywhere', () => {
    // JSON.stringify writes U+200C as it is, without escaping it, so one search over the text
    // reaches every string at any depth.
    expect(JSON.stringify(catalog)).not.toContain('\u200c');
  });
});

describe('category tree', () => {
  // A repeated id would overwrite the earlier entry, which is why comparing the map's size with
  // the list's length below proves the ids unique.
  const byId = new Map(catalog.categories.map((category) => [category.id, category]));
  // Counts levels from 1 at a root: a child of a child gives 1 + 1 + 1 = 3. A missing parent
  // throws here, and a cycle would recurse until the stack runs out.
  const depthOf = (id: number): number => {
    const parent = byId.get(id)!.parent_id;
    return parent === null ? 1 : 1 + depthOf(parent);
  };

  it('has at least 30 nodes with unique ids and the eight keys in order', () => {
    expect(catalog.categories.length).toBeGreaterThanOrEqual(30);
    expect(byId.size).toBe(catalog.categories.length);
    for (const category of catalog.categories) {
      // Comparing key arrays checks their order too, not just their presence.
      expect(Object.keys(category)).toEqual([
        'id',
        'name',
        'ename',
        'slug',
        'icon',
        'image',
        'url',
        'parent_id',
      ]);
      expect(category.name).toMatch(PERSIAN_LETTER);
    }
  });

  it('has exactly three levels, every parent present', () => {
    for (const category of catalog.categories) {
      // Checked before any depth is computed, so a missing parent shows as a failed expectation
      // and not as a TypeError inside depthOf.
      if (category.parent_id !== null) expect(byId.has(category.parent_id)).toBe(true);
    }
    // The set holds each depth once. A node one level too deep would add 4, and a level without
    // nodes would leave a gap, so both fail.
    const depths = new Set(catalog.categories.map((category) => depthOf(category.id)));
    expect([...depths].sort()).toEqual([1, 2, 3]);
  });

  it('lists nodes in an order other than their ids', () => {
    const ids = catalog.categories.map((category) => category.id);
    // The copy matters: sort works in place, so sorting ids itself would compare the array with
    // itself.
    expect(ids).not.toEqual([...ids].sort((a, b) => a - b));
  });

  it('narrows a parent with a link whose brand exists', () => {
    const linked = catalog.categories.filter((category) => category.url !== null);
    expect(linked.length).toBeGreaterThan(0);
    for (const category of linked) {
      // A link with "brands[0]=12" gives 12. A link without that part gives NaN, which equals no
      // brand id, so the next check fails.
      const brandId = Number(/brands\[0\]=(\d+)/.exec(category.url!)?.[1]);
      expect(catalog.brands.some((brand) => brand.id === brandId)).toBe(true);
      // The link has to search in the parent's slug, with the brand as a filter on top of it.
      expect(category.url).toContain(`/search/${byId.get(category.parent_id!)!.slug}?`);
    }
  });
});

describe('brands', () => {
  it('are 15, each with products and categories that exist', () => {
    expect(catalog.brands).toHaveLength(15);
    const categoryIds = new Set(catalog.categories.map((category) => category.id));
    for (const brand of catalog.brands) {
      expect(brand.name).toMatch(PERSIAN_LETTER);
      expect(catalog.products.some((product) => product.brand_id === brand.id)).toBe(true);
      // The categories are one comma-joined string: "3,17" becomes 3 and 17, and each must be a
      // known id.
      for (const id of brand.categories.split(',').map(Number)) expect(categoryIds.has(id)).toBe(true);
    }
  });

  it("list the category of each of their products and that category's parents", () => {
    const byId = new Map(catalog.categories.map((category) => [category.id, category]));
    for (const product of catalog.products) {
      const listed = catalog.brands
        .find((brand) => brand.id === product.brand_id)!
        .categories.split(',')
        .map(Number);
      // Climbs from the product's category to the root and checks the starting category as well. A
      // product on the third level has three ids checked.
      for (let id: number | null = product.category_id; id !== null; id = byId.get(id)!.parent_id) {
        expect(listed).toContain(id);
      }
    }
  });
});

describe('products', () => {
  const variations = catalog.products.flatMap((product) => product.variations);

  it('are 167 (130 made from the seed, 5 by hand, 32 more t-shirts) with unique ids and slugs, filed under categories without children', () => {
    expect(catalog.products).toHaveLength(167);
    expect(new Set(catalog.products.map((product) => product.id)).size).toBe(167);
    expect(new Set(catalog.products.map((product) => product.slug)).size).toBe(167);
    // The roots add null to this set, which is harmless because category ids are numbers.
    const parents = new Set(catalog.categories.map((category) => category.parent_id));
    for (const product of catalog.products) {
      expect(catalog.categories.some((category) => category.id === product.category_id)).toBe(true);
      expect(parents.has(product.category_id)).toBe(false);
      expect(product.title).toMatch(PERSIAN_LETTER);
      expect(product.variations.length).toBeGreaterThan(0);
    }
  });

  it('have variations with unique ids, whole toman prices and stock', () => {
    // Ids must be unique across all products, not just within one, since the cart names a line by
    // its variation id alone.
    expect(new Set(variations.map((variation) => variation.id)).size).toBe(variations.length);
    for (const variation of variations) {
      expect(Number.isInteger(variation.price1) && variation.price1 > 0).toBe(true);
      expect(Number.isInteger(variation.price2) && variation.price2 > 0).toBe(true);
      // Equal prices are allowed here; the check after the loop makes sure that at least one
      // variation has price2 truly below price1.
      expect(variation.price2).toBeLessThanOrEqual(variation.price1);
      expect(Number.isInteger(variation.product_count) && variation.product_count >= 0).toBe(true);
    }
    expect(variations.some((variation) => variation.price2 < variation.price1)).toBe(true);
    // The cart tests look up a variation without stock while loading and cannot run if there is
    // none.
    expect(variations.some((variation) => variation.product_count === 0)).toBe(true);
  });

  it('vary by colour and, for clothes and shoes, by size', () => {
    for (const variation of variations) {
      expect(variation.param1_type).toBe(COLOR_TYPE);
      expect(variation.param1.id).toBe(variation.param1_id);
      expect(variation.param1.code).toMatch(/^#[0-9A-F]{6}$/);
      // The size is optional, so its type is checked only where a size is present. The check after
      // the loop keeps this from passing with no sizes at all.
      if (variation.param2) expect(variation.param2_type).toBe(DRESS_SIZE_TYPE);
    }
    expect(variations.some((variation) => variation.param2 !== null)).toBe(true);
    expect(
      catalog.products.some((product) => new Set(product.variations.map((v) => v.param1_id)).size > 1),
    ).toBe(true);
  });

  it('are sold by the shop and by sellers that exist', () => {
    for (const variation of variations) {
      const seller = catalog.sellers.find((candidate) => candidate.id === variation.seller_id);
      expect(seller).toBeDefined();
      // Each variation carries its own short form of the seller, which must agree with the seller
      // list. Seller id 0 is the shop itself.
      expect(variation.seller).toEqual({ brandName: seller!.brandName, icon: seller!.icon });
      expect(variation.sender).toBe(variation.seller_id === 0 ? 'self' : 'seller');
    }
    // More than two different ids means at least two besides 0, and the checkout tests need two
    // different sellers.
    expect(new Set(variations.map((variation) => variation.seller_id)).size).toBeGreaterThan(2);
  });
});

describe('pictures', () => {
  it('exist for every picture the data names', () => {
    const pictures = listPictures(catalog);
    // Records name their pictures relative to different folders, so each kind gets its own prefix,
    // while gallery paths are already complete. Optional pictures add nothing to the list.
    const named = [
      ...catalog.categories.flatMap((category) => (category.image ? [`upload/${category.image}`] : [])),
      ...catalog.brands.map((brand) => `upload/${brand.icon}`),
      ...catalog.sellers.flatMap((seller) => (seller.icon ? [`images/${seller.icon}`] : [])),
      ...catalog.products.flatMap((product) => [
        `thumbnails/${product.image}`,
        ...product.gallery.map((image) => image.path),
        ...(product.videos ?? []).map((video) => `uploads/${video.poster}`),
      ]),
      ...Object.values(catalog.sliderGroups)
        .flat()
        .flatMap((slider) => [
          `slider/${slider.image}`,
          ...(slider.mobile_image ? [`slider/${slider.mobile_image}`] : []),
        ]),
    ];
    // Comparing the missing paths with an empty list, and not a boolean, makes a failure print
    // exactly which pictures are absent.
    expect(named.filter((path) => !pictures.has(path))).toEqual([]);
  });
});
