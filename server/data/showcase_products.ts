/*
 * Builds a fixed set of T-shirt products without random draws, so their content stays the same
 * whatever the generator does. buildShowcaseProducts finds the leaf category, then its product
 * helper merges defaults with each entry's own fields and turns the offers into variations. Ids
 * come from the caller's counters, which are advanced in place, so the order of the entries
 * decides their ids and the caller can go on numbering afterwards.
 */
import type { BrandRecord } from './brand_records';
import type { LeafCategory } from './categories';
import { COLORS, SIZE_CHARTS } from './params';
import {
  COLOR_TYPE,
  DRESS_SIZE_TYPE,
  WARRANTY_TYPE,
  type ParamRecord,
  type ProductRecord,
  type VariationRecord,
} from './product_records';
import { SELLERS } from './sellers';

/**
 * Products made by hand after the generated ones, for the product page: each one shows one
 * thing (the colour and size choice, a warranty, no introduction, not on sale, a brand without icon).
 */
export const SHOWCASE_SLUGS = {
  colorsAndSizes: 'showcase-tshirt-colors-sizes',
  warranty: 'showcase-tshirt-warranty',
  noContent: 'showcase-tshirt-no-content',
  notOnSale: 'showcase-tshirt-not-on-sale',
  iconlessBrand: 'showcase-tshirt-iconless-brand',
} as const;

/**
 * The leaves passed in must hold this slug, since every product here takes its category id from
 * that leaf.
 */
const LEAF_SLUG = 'men-tshirt';
const BRAND_ID = 4;

/**
 * Looked up by id, so the order of COLORS doesn't matter, unlike the two sizes below, which are
 * the first two of their chart.
 */
const RED = COLORS.find((color) => color.id === 3)!;
const BLUE = COLORS.find((color) => color.id === 4)!;
const [SIZE_S, SIZE_M] = SIZE_CHARTS.clothing;
const WARRANTY: ParamRecord = {
  id: 301,
  name: 'گارانتی هجده ماهه اصالت و سلامت فیزیکی کالا به همراه خدمات پس از فروش در همه شهرهای کشور',
  code: null,
};

const INTRODUCTION_SENTENCES = [
  'این تی شرت از پارچه نخی نرم دوخته شده و برای پوشیدن در روزهای گرم تابستان بسیار مناسب است.',
  'یقه گرد و دوخت دوبل سرشانه ها باعث می شود فرم لباس پس از شست و شو های پیاپی حفظ شود.',
  'رنگ پارچه با روش تثبیت حرارتی انجام شده و در برابر نور خورشید و شست و شو ماندگار است.',
  'این محصول در چند رنگ و سایز عرضه می شود و جدول اندازه ها در پایین همین صفحه آمده است.',
  'برای نگهداری بهتر، لباس را در آب سرد و با رنگ های مشابه بشویید و از خشک کن استفاده نکنید.',
];
/** Longer than the page's preview, so the page shows the link to the rest. */
const LONG_INTRODUCTION = INTRODUCTION_SENTENCES.join(' ');

/**
 * Each kind has a fixed slot: colour in param1, size in param2, warranty in param3. An offer with
 * a warranty but no size leaves param2 null rather than moving the warranty up.
 */
interface Offer {
  color: ParamRecord;
  size?: ParamRecord;
  warranty?: ParamRecord;
  price: number;
  sellerId: number;
  /**
   * Left out, it means 8; an explicit 0 stays 0, because only null and undefined take the default.
   */
  stock?: number;
}

interface Counters {
  nextProductId: number;
  nextVariationId: number;
  nextGalleryId: number;
}

/** A product's gallery of `pictures` images and `videos` videos. */
function galleryOf(counters: Counters, id: number, pictures: number, videos: number) {
  // Files are numbered from 1 in each list: product 131 with 3 pictures and 2 videos gets
  // gallery-131-1 to gallery-131-3, then video-131-1 and video-131-2. Only pictures take ids from
  // the counter.
  return {
    gallery: Array.from({ length: pictures }, (_, index) => ({
      id: counters.nextGalleryId++,
      path: `upload/gallery-${id}-${index + 1}.svg`,
      position: index + 1,
    })),
    videos: Array.from({ length: videos }, (_, index) => ({
      file: `video-${id}-${index + 1}.mp4`,
      poster: `poster-${id}-${index + 1}.svg`,
    })),
  };
}

export function buildShowcaseProducts(leaves: LeafCategory[], counters: Counters): ProductRecord[] {
  const leaf = leaves.find((candidate) => candidate.slug === LEAF_SLUG)!;
  const variation = (productId: number, offer: Offer): VariationRecord => {
    const seller = SELLERS.find((candidate) => candidate.id === offer.sellerId)!;
    // price1 is 50,000 above price2, so an offer of 450,000 is recorded as 500,000 and 450,000.
    return {
      id: counters.nextVariationId++,
      product_id: productId,
      price1: offer.price + 50_000,
      price2: offer.price,
      preparation_time: offer.sellerId === 0 ? 0 : 2,
      product_count: offer.stock ?? 8,
      max_product_cart: 3,
      sender: offer.sellerId === 0 ? 'self' : 'seller',
      param1_type: COLOR_TYPE,
      param1_id: offer.color.id,
      param1: offer.color,
      param2_type: offer.size ? DRESS_SIZE_TYPE : null,
      param2_id: offer.size?.id ?? null,
      param2: offer.size ?? null,
      param3_type: offer.warranty ? WARRANTY_TYPE : null,
      param3_id: offer.warranty?.id ?? null,
      param3: offer.warranty ?? null,
      seller_id: offer.sellerId,
      seller: { brandName: seller.brandName, icon: seller.icon },
    };
  };
  const product = (
    slug: string,
    title: string,
    fields: Partial<ProductRecord>,
    offers: Offer[],
  ): ProductRecord => {
    // Arguments are worked out before this runs, so the galleryOf call in the first entry still
    // reads the id this line is about to take. Raising the counter earlier would put another
    // product's number in its file names.
    const id = counters.nextProductId++;
    // fields is spread last, so an entry's value wins over the default, null included. The default
    // gallery is built even when fields replaces it: with the counter at 500, galleryOf takes 500
    // to 502 and the default uses up 503, leaving a gap.
    return {
      id,
      slug,
      title,
      en_title: 'Showcase T-shirt',
      content: 'تی شرت نخی با دوخت مرغوب و رنگ ثابت.',
      image: `product-${id}.svg`,
      status: 1,
      fake: '0',
      category_id: leaf.id,
      brand_id: BRAND_ID,
      notifications: [],
      variations: offers.map((offer) => variation(id, offer)),
      gallery: [{ id: counters.nextGalleryId++, path: `upload/gallery-${id}-1.svg`, position: 1 }],
      videos: null,
      score: 4,
      score_from_sale_count: 12,
      comment_count: 7,
      question_count: 3,
      ...fields,
    };
  };
  // Keeps the same id as brand_id, so the product still belongs to brand 4 while carrying its own
  // brand record.
  const iconlessBrand: BrandRecord = {
    id: BRAND_ID,
    name: 'آرتا',
    english_name: 'Arta',
    icon: '',
    categories: '',
  };

  // In the first entry, red in size S comes from sellers 0, 4 and 3 at different prices, the last
  // out of stock. The entry not on sale sets both status and stock to 0.
  return [
    product(
      SHOWCASE_SLUGS.colorsAndSizes,
      'تی شرت نخی آرتا دو رنگ',
      {
        content: LONG_INTRODUCTION,
        question_count: 23,
        // Three pictures and two videos, before the buyers' files in the gallery.
        ...galleryOf(counters, counters.nextProductId, 3, 2),
        comment_count: 35,
        notifications: [
          { text: '12 نفر در 24 ساعت گذشته این کالا را خریده اند', component: 'StatisticsRecentDay' },
          { text: '85 خرید در هفته گذشته', component: 'StatisticsLastWeekSales' },
          { text: '4 نفر این کالا را در سبد خرید خود دارند', component: 'CartStatisticsOthers' },
          { text: 'بدون نمایش', component: 'NoSuchNotice' },
        ],
      },
      [
        // The shop and two sellers offer red S; the third of them has no icon.
        { color: RED, size: SIZE_S, price: 450_000, sellerId: 0 },
        { color: RED, size: SIZE_M, price: 480_000, sellerId: 1 },
        { color: BLUE, size: SIZE_S, price: 510_000, sellerId: 2 },
        { color: BLUE, size: SIZE_M, price: 540_000, sellerId: 0 },
        { color: RED, size: SIZE_S, price: 470_000, sellerId: 4 },
        { color: RED, size: SIZE_S, price: 490_000, sellerId: 3, stock: 0 },
      ],
    ),
    product(SHOWCASE_SLUGS.warranty, 'تی شرت ورزشی آرتا با گارانتی', { score: 4.5, question_count: 7 }, [
      { color: BLUE, warranty: WARRANTY, price: 390_000, sellerId: 0 },
    ]),
    product(
      SHOWCASE_SLUGS.noContent,
      'تی شرت ساده آرتا',
      { content: null, score: null, question_count: 0, comment_count: 0 },
      [{ color: RED, price: 300_000, sellerId: 0 }],
    ),
    product(SHOWCASE_SLUGS.notOnSale, 'تی شرت آرتا ناموجود', { status: 0, question_count: 2 }, [
      { color: RED, price: 320_000, sellerId: 0, stock: 0 },
    ]),
    product(
      SHOWCASE_SLUGS.iconlessBrand,
      'تی شرت آرتا بی نشان',
      { brand: iconlessBrand, question_count: 10, comment_count: 10 },
      [{ color: BLUE, price: 350_000, sellerId: 5 }],
    ),
  ];
}
