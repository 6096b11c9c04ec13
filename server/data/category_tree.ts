/**
 * Describes the shop's categories as a nested tree, together with the kind and price range of the
 * goods in each leaf. Three small helpers build the nodes: goods describes products, leaf attaches
 * that description to a category, and branch groups children. buildCategoryTree later walks the
 * result to give out ids, write the flat records and list the leaves that receive products. The
 * position of a node therefore decides its id as well as its place in the list.
 */
export type SizeChart = 'clothing' | 'shoes' | 'kids';

/** What the products of a leaf category look like. */
export interface GoodsSeed {
  /**
   * Names the goods and may differ from the category name: "Mouse and keyboard" holds goods called
   * "Wireless Mouse".
   */
  noun: string;
  enNoun: string;
  minPrice: number;
  maxPrice: number;
  /**
   * Left undefined for goods without sizes, such as laptops; women's and kids' shoes share the
   * "shoes" chart.
   */
  sizes?: SizeChart;
}

/**
 * buildCategoryTree uses each seed object itself as a Map key for its id, so one object must not
 * be placed in the tree twice.
 */
export interface CategorySeed {
  name: string;
  /**
   * Null where a category has no English name, as for the wall clocks; the record passes the null
   * on.
   */
  ename: string | null;
  /**
   * Must be unique, because lookups by slug take the first match. Brand domains, the sponsored
   * categories and the long t-shirt list refer to categories by slug, so a rename has to be made
   * there too. It also forms the picture name, as in "category-laptop.svg".
   */
  slug: string;
  icon?: string;
  /**
   * Makes the record's image null; without it each category gets a picture name made from its
   * slug.
   */
  noImage?: true;
  /**
   * Its presence is what makes a node a leaf that products are filed under. A node without it
   * still gets a category record.
   */
  goods?: GoodsSeed;
  /** A node standing for its parent's list narrowed to one brand (only in stock). */
  brandFilter?: string;
  /**
   * Missing children count as none, both when ids are numbered and when the records are written.
   */
  children?: CategorySeed[];
}

/**
 * The sizes key is present even when no chart is given, with the value undefined.
 */
const goods = (
  noun: string,
  enNoun: string,
  minPrice: number,
  maxPrice: number,
  sizes?: SizeChart,
): GoodsSeed => ({
  noun,
  enNoun,
  minPrice,
  maxPrice,
  sizes,
});

/**
 * extra is spread last, so it can add to or replace the other fields; the wall clocks use it to
 * pass noImage.
 */
const leaf = (
  name: string,
  ename: string | null,
  slug: string,
  goodsSeed: GoodsSeed,
  extra: Partial<CategorySeed> = {},
): CategorySeed => ({ name, ename, slug, goods: goodsSeed, ...extra });

/**
 * A null icon leaves the key out, since the seed's icon is optional and may not be null; the
 * record turns the missing key back into null. A branch carries no goods, so no products are filed
 * directly under it.
 */
const branch = (
  name: string,
  ename: string | null,
  slug: string,
  icon: string | null,
  children: CategorySeed[],
): CategorySeed => ({ name, ename, slug, ...(icon ? { icon } : {}), children });

/**
 * Ids run level by level: the six top categories take 1 to 6, the second level 7 to 19, and the
 * mobile phone leaf starts the third at 20. The records run depth first instead, so the list
 * begins 1, 7, 20, 21. Adding a top-level category shifts the ids of the whole second and third
 * levels, while a new node at the very end of the deepest level moves none. "ava-phones" has no
 * goods; as Ava is brand 1, its link becomes "/search/mobile?brands[0]=1&has-available=true".
 */
export const CATEGORY_TREE: CategorySeed[] = [
  branch('کالای دیجیتال', 'Digital goods', 'digital', 'fa-mobile-alt', [
    branch('موبایل', 'Mobile', 'mobile', 'fa-mobile', [
      leaf(
        'گوشی موبایل',
        'Mobile phone',
        'mobile-phone',
        goods('گوشی موبایل', 'Mobile Phone', 6_000_000, 60_000_000),
      ),
      leaf(
        'هدفون و هندزفری',
        'Headphones',
        'headphones',
        goods('هدفون بی سیم', 'Wireless Headphones', 400_000, 9_000_000),
      ),
      leaf('پاور بانک', 'Power bank', 'power-bank', goods('پاور بانک', 'Power Bank', 500_000, 3_000_000)),
      { name: 'گوشی های آوا', ename: null, slug: 'ava-phones', brandFilter: 'Ava' },
    ]),
    branch('لپ تاپ و کامپیوتر', 'Laptop and computer', 'computer', 'fa-laptop', [
      leaf('لپ تاپ', 'Laptop', 'laptop', goods('لپ تاپ', 'Laptop', 20_000_000, 95_000_000)),
      leaf(
        'ماوس و کیبورد',
        'Mouse and keyboard',
        'mouse-keyboard',
        goods('ماوس بی سیم', 'Wireless Mouse', 250_000, 2_500_000),
      ),
      leaf('مانیتور', 'Monitor', 'monitor', goods('مانیتور', 'Monitor', 5_000_000, 30_000_000)),
    ]),
  ]),
  branch('مد و پوشاک', 'Fashion', 'fashion', 'fa-tshirt', [
    branch('پوشاک مردانه', "Men's clothing", 'men-clothing', null, [
      leaf(
        'تی شرت مردانه',
        "Men's T-shirt",
        'men-tshirt',
        goods('تی شرت مردانه', "Men's T-shirt", 250_000, 1_200_000, 'clothing'),
      ),
      leaf(
        'پیراهن مردانه',
        "Men's shirt",
        'men-shirt',
        goods('پیراهن مردانه', "Men's Shirt", 450_000, 2_000_000, 'clothing'),
      ),
      leaf(
        'شلوار مردانه',
        "Men's trousers",
        'men-trousers',
        goods('شلوار جین مردانه', "Men's Jeans", 600_000, 2_500_000, 'clothing'),
      ),
    ]),
    branch('پوشاک زنانه', "Women's clothing", 'women-clothing', null, [
      leaf(
        'مانتو',
        'Manteau',
        'manteau',
        goods('مانتو زنانه', "Women's Manteau", 900_000, 4_500_000, 'clothing'),
      ),
      leaf('شال و روسری', 'Scarf', 'scarf', goods('روسری نخی', 'Cotton Scarf', 200_000, 1_500_000)),
      leaf(
        'کفش زنانه',
        "Women's shoes",
        'women-shoes',
        goods('کفش راحتی زنانه', "Women's Shoes", 800_000, 4_000_000, 'shoes'),
      ),
    ]),
  ]),
  branch('خانه و آشپزخانه', 'Home and kitchen', 'home-kitchen', 'fa-couch', [
    branch('لوازم آشپزخانه', 'Kitchenware', 'kitchenware', null, [
      leaf(
        'ظروف پخت و پز',
        'Cookware',
        'cookware',
        goods('سرویس قابلمه', 'Cookware Set', 1_500_000, 12_000_000),
      ),
      leaf(
        'چای ساز و قهوه ساز',
        'Tea and coffee makers',
        'tea-coffee',
        goods('چای ساز', 'Tea Maker', 1_200_000, 7_000_000),
      ),
    ]),
    branch('دکوراسیون', 'Decoration', 'decoration', null, [
      leaf('فرش و گلیم', 'Rugs', 'rugs', goods('فرش ماشینی', 'Machine-made Rug', 2_000_000, 25_000_000)),
      leaf('روشنایی', 'Lighting', 'lighting', goods('چراغ مطالعه', 'Desk Lamp', 300_000, 2_000_000)),
      leaf('ساعت دیواری', null, 'wall-clocks', goods('ساعت دیواری', 'Wall Clock', 350_000, 2_200_000), {
        noImage: true,
      }),
    ]),
  ]),
  branch('زیبایی و سلامت', 'Beauty and health', 'beauty-health', 'fa-heart', [
    branch('آرایشی', 'Cosmetics', 'cosmetics', null, [
      leaf('عطر و ادکلن', 'Perfume', 'perfume', goods('ادکلن', 'Eau de Parfum', 700_000, 9_000_000)),
      leaf(
        'لوازم آرایش صورت',
        'Face makeup',
        'face-makeup',
        goods('رژ لب مایع', 'Liquid Lipstick', 150_000, 900_000),
      ),
    ]),
    branch('بهداشتی', 'Personal care', 'personal-care', null, [
      leaf('مراقبت از مو', 'Hair care', 'hair-care', goods('شامپو', 'Shampoo', 90_000, 600_000)),
      leaf(
        'مراقبت از پوست',
        'Skin care',
        'skin-care',
        goods('کرم مرطوب کننده', 'Moisturizing Cream', 120_000, 1_100_000),
      ),
    ]),
  ]),
  branch('کودک و نوزاد', 'Kids and baby', 'kids-baby', 'fa-child', [
    branch('اسباب بازی', 'Toys', 'toys', null, [
      leaf('بازی فکری', 'Board games', 'board-games', goods('بازی فکری', 'Board Game', 200_000, 1_800_000)),
      leaf('عروسک', 'Dolls', 'dolls', goods('عروسک پولیشی', 'Plush Doll', 150_000, 1_200_000)),
    ]),
    branch('پوشاک بچگانه', "Kids' clothing", 'kids-clothing', null, [
      leaf(
        'لباس نوزاد',
        'Baby clothes',
        'baby-clothes',
        goods('سرهمی نوزاد', 'Baby Romper', 180_000, 900_000, 'kids'),
      ),
      leaf(
        'کفش بچگانه',
        "Kids' shoes",
        'kids-shoes',
        goods('کفش بچگانه', "Kids' Shoes", 350_000, 1_600_000, 'shoes'),
      ),
    ]),
  ]),
  branch('ورزش و سفر', 'Sports and travel', 'sports-travel', 'fa-biking', [
    branch('دوچرخه', 'Bicycles', 'bicycles', null, [
      leaf(
        'دوچرخه کوهستان',
        'Mountain bikes',
        'mountain-bikes',
        goods('دوچرخه کوهستان', 'Mountain Bike', 8_000_000, 45_000_000),
      ),
      leaf(
        'لوازم جانبی دوچرخه',
        'Bicycle accessories',
        'bike-accessories',
        goods('کلاه ایمنی دوچرخه', 'Bike Helmet', 400_000, 3_000_000),
      ),
    ]),
    branch('کوهنوردی و کمپینگ', 'Camping', 'camping', null, [
      leaf('چادر مسافرتی', 'Tents', 'tents', goods('چادر مسافرتی', 'Camping Tent', 1_500_000, 12_000_000)),
      leaf(
        'کوله پشتی',
        'Backpacks',
        'backpacks',
        goods('کوله پشتی کوهنوردی', 'Hiking Backpack', 900_000, 6_000_000),
      ),
    ]),
    // A child with no children of its own, and no products yet; last, so that only deeper ids move.
    { name: 'کارت هدیه ورزشی', ename: 'Sports gift cards', slug: 'sports-gift-cards' },
  ]),
];
