/*
 * Generates products from a seeded Random, so the same seed and inputs give the same records.
 * buildProducts goes round the leaf categories and then adds phones, while buildMoreProducts makes
 * a run for one category; both rely on buildProduct for a single record. Each draw moves one
 * shared sequence forward, so adding, removing or reordering a draw changes what is generated
 * after it. The counters are shared in the same way, keeping variation and gallery ids unique
 * within a run.
 */
import { BRAND_SEEDS, brandIdsFor } from './brands';
import type { LeafCategory } from './categories';
import { COLORS, SIZE_CHARTS } from './params';
import type { Random } from './random';
import {
  COLOR_TYPE,
  DRESS_SIZE_TYPE,
  type GalleryRecord,
  type ParamRecord,
  type ProductNotificationRecord,
  type ProductRecord,
  type VariationRecord,
} from './product_records';
import { SELLERS } from './sellers';

const PRODUCT_COUNT = 120;
/** Extra phones after the rest, so one category of the home strip fills three pages of its list. */
const EXTRA_PHONE_COUNT = 10;
const EXTRA_PHONE_LEAF = 'mobile-phone';

const MODEL_LETTERS = ['A', 'K', 'M', 'R', 'S', 'T', 'X', 'Z'];
const CLOSING_SENTENCES = [
  'این کالا با ضمانت اصالت و امکان بازگشت هفت روزه ارائه می شود.',
  'ارسال این کالا به سراسر کشور امکان پذیر است.',
  'بسته بندی این محصول مقاوم و مناسب هدیه دادن است.',
  'این محصول برای استفاده روزانه طراحی شده و نگهداری آسانی دارد.',
];

interface IdCounters {
  variation: number;
  gallery: number;
  /** Products per brand id so far, to spread products over the brands. */
  perBrand: Map<number, number>;
}

/**
 * Never gives less than one step: with a step of 1,000, 12,345 becomes 12,000 and 400 becomes
 * 1,000.
 */
const roundTo = (value: number, step: number): number => Math.max(step, Math.round(value / step) * step);

export function buildProducts(random: Random, leaves: LeafCategory[]): ProductRecord[] {
  const counters: IdCounters = { variation: 1, gallery: 1, perBrand: new Map() };
  // Ids run from 1 to 120, and the remainder moves each product to the next leaf, starting over
  // after the last.
  const products = Array.from({ length: PRODUCT_COUNT }, (_, index) =>
    buildProduct(random, index + 1, leaves[index % leaves.length], counters),
  );
  // Made after the others, so that every earlier product stays as it was.
  const phones = leaves.find((leaf) => leaf.slug === EXTRA_PHONE_LEAF)!;
  for (let index = 0; index < EXTRA_PHONE_COUNT; index++) {
    // The length is read before the push, so ids go on from 121 to 130.
    products.push(buildProduct(random, products.length + 1, phones, counters));
  }
  return products;
}

/** `count` more products of one category, numbered from the given ids, for a list longer than a few pages. */
export function buildMoreProducts(
  random: Random,
  leaf: LeafCategory,
  count: number,
  first: { productId: number; variationId: number; galleryId: number },
): ProductRecord[] {
  // Brand counts start empty, so earlier products don't affect the spread. The caller must pass
  // starting ids past those already in use to keep ids unique.
  const counters: IdCounters = {
    variation: first.variationId,
    gallery: first.galleryId,
    perBrand: new Map(),
  };
  return Array.from({ length: count }, (_, index) =>
    buildProduct(random, first.productId + index, leaf, counters),
  );
}

function buildProduct(random: Random, id: number, leaf: LeafCategory, counters: IdCounters): ProductRecord {
  const brandId = pickLeastUsedBrand(random, brandIdsFor(leaf.topSlug), counters.perBrand);
  // Works only while brand ids count from 1 in the order of BRAND_SEEDS.
  const brand = BRAND_SEEDS[brandId - 1];
  const model = `${random.pick(MODEL_LETTERS)}${random.int(10, 99)}`;
  const title = `${leaf.goods.noun} ${brand.name} مدل ${model}`;
  const status = random.chance(0.07) ? 0 : 1;
  const galleryCount = random.int(2, 4);
  const gallery: GalleryRecord[] = Array.from({ length: galleryCount }, (_, position) => ({
    id: counters.gallery++,
    path: `upload/gallery-${id}-${position + 1}.svg`,
    position: position + 1,
  }));
  const score = random.int(30, 50) / 10;
  // Properties are evaluated from top to bottom and several of them draw, so their order here is
  // part of the sequence.
  return {
    id,
    slug: `${leaf.slug}-${brand.englishName.toLowerCase()}-${model.toLowerCase()}-${id}`,
    title,
    en_title: random.chance(0.9) ? `${brand.englishName} ${model} ${leaf.goods.enNoun}` : null,
    content: random.chance(0.85)
      ? `${title} از محصولات برند ${brand.name} است که با کیفیت ساخت بالا و قیمت مناسب عرضه می شود. ${random.pick(CLOSING_SENTENCES)}`
      : null,
    image: `product-${id}.svg`,
    status,
    fake: '0',
    category_id: leaf.id,
    brand_id: brandId,
    notifications: buildNotifications(random),
    variations: buildVariations(random, id, leaf, status, counters),
    gallery,
    videos: id % 10 === 0 ? [{ file: `video-${id}.mp4`, poster: `poster-${id}.svg` }] : null,
    score,
    score_from_sale_count: random.int(0, 400),
    comment_count: random.int(0, 60),
    question_count: random.int(0, 25),
  };
}

function pickLeastUsedBrand(random: Random, candidates: number[], perBrand: Map<number, number>): number {
  // With brands 4, 5 and 6 used 2, 1 and 1 times, the pick is between 5 and 6, and the chosen one
  // goes to 2. The candidate list must not be empty.
  const fewest = Math.min(...candidates.map((id) => perBrand.get(id) ?? 0));
  const brandId = random.pick(candidates.filter((id) => (perBrand.get(id) ?? 0) === fewest));
  perBrand.set(brandId, fewest + 1);
  return brandId;
}

function buildNotifications(random: Random): ProductNotificationRecord[] {
  const notifications: ProductNotificationRecord[] = [];
  if (random.chance(0.5)) {
    notifications.push({
      text: `${random.int(2, 40)} نفر در 24 ساعت گذشته این کالا را خریده اند`,
      component: 'StatisticsRecentDay',
    });
  }
  if (random.chance(0.4)) {
    notifications.push({
      text: `${random.int(10, 300)} خرید در هفته گذشته`,
      component: 'StatisticsLastWeekSales',
    });
  }
  return notifications;
}

function buildVariations(
  random: Random,
  productId: number,
  leaf: LeafCategory,
  status: number,
  counters: IdCounters,
): VariationRecord[] {
  const colors = random.sample(COLORS, random.int(1, 3));
  const chart = leaf.goods.sizes ? SIZE_CHARTS[leaf.goods.sizes] : null;
  // A single null keeps one pass per colour for goods without sizes; an empty list would give them
  // no variations.
  let sizes: (ParamRecord | null)[] = [null];
  if (chart) {
    const count = random.int(2, Math.min(4, chart.length));
    // Keeps the run inside the chart: with 5 sizes and a count of 3, start is 0 to 2, and the
    // sizes are neighbours.
    const start = random.int(0, chart.length - count);
    sizes = chart.slice(start, start + count);
  }
  const basePrice = roundTo(random.int(leaf.goods.minPrice, leaf.goods.maxPrice), 10_000);
  const offer = (color: ParamRecord, size: ParamRecord | null, sellerId: number): VariationRecord => {
    const seller = SELLERS.find((candidate) => candidate.id === sellerId)!;
    // The markup is 0, 3 or 6 percent: a base of 500,000 with 3 gives 515,000, and a discount of
    // 20 then makes price2 412,000. Without a discount both prices are equal.
    const price1 = roundTo(basePrice * (1 + random.int(0, 2) * 0.03), 1_000);
    const discount = random.chance(0.4) ? random.int(5, 30) : 0;
    // A product not on sale gets zero stock in every variation; that check comes first, so no
    // stock draw is made for it.
    return {
      id: counters.variation++,
      product_id: productId,
      price1,
      price2: roundTo((price1 * (100 - discount)) / 100, 1_000),
      preparation_time: sellerId === 0 ? random.int(0, 1) : random.int(1, 4),
      product_count: status !== 1 || random.chance(0.15) ? 0 : random.int(1, 40),
      max_product_cart: random.int(1, 5),
      sender: sellerId === 0 ? 'self' : 'seller',
      param1_type: COLOR_TYPE,
      param1_id: color.id,
      param1: color,
      param2_type: size ? DRESS_SIZE_TYPE : null,
      param2_id: size ? size.id : null,
      param2: size,
      param3_type: null,
      param3_id: null,
      param3: null,
      seller_id: sellerId,
      seller: { brandName: seller.brandName, icon: seller.icon },
    };
  };
  // Takes the shop with a chance of 0.55, otherwise an id from 1 up. Seller ids must run from 0
  // without gaps, or the lookup in offer finds nothing.
  const pickSeller = (): number => (random.chance(0.55) ? 0 : random.int(1, SELLERS.length - 1));

  const variations = colors.flatMap((color) => sizes.map((size) => offer(color, size, pickSeller())));
  if (random.chance(0.25)) {
    const first = variations[0];
    // Leaving out the first variation's seller makes the extra offer repeat its colour and size
    // under a different seller.
    const otherSellers = SELLERS.filter((seller) => seller.id !== first.seller_id).map((seller) => seller.id);
    variations.push(offer(first.param1, first.param2, random.pick(otherSellers)));
  }
  return variations;
}
