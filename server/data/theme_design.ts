/*
 * Builds the layout of the home page and of the fast search box as ordered lists of rows, each
 * naming a component and its settings. Categories are written here as slugs and turned into ids
 * through the given catalogue on each call, so the layout follows the catalogue it is built from.
 * Banner paths get the caller's origin put in front. The bulk category joins the home strip only
 * if the catalogue holds it.
 */
import { BULK_CATEGORY_SLUG } from './bulk_list';
import { categoryIdBySlug, type Catalog } from './catalog';

export interface ComponentRow {
  /**
   * A name may occur in several rows: ImageSliders comes twice on the home page, and only its
   * group setting tells the two apart.
   */
  component: string;
  /**
   * The shape depends on the component, and so do the value types: row and column are text, while
   * slideSpace and orderBy are numbers.
   */
  setting: Record<string, unknown>;
}

export interface ThemeDesign {
  'mobile-index': { rows: ComponentRow[] };
  'fast_search-box': { rows: ComponentRow[] };
}

/** The home banners, as web host paths with their labels. */
export const BANNER_PICTURES: Record<string, string> = {
  'upload/banner-1.svg': 'ارسال رایگان',
  'upload/banner-2.svg': 'تا ۴۰ درصد تخفیف',
  'upload/banner-3.svg': 'کالای نو برای مدرسه',
  'upload/banner-4.svg': 'هدیه روز مادر',
};

/**
 * The order here is the order of the ids in the reply.
 */
const HOME_CATEGORY_SLUGS = [
  'mobile',
  'computer',
  'men-clothing',
  'women-clothing',
  'kitchenware',
  'cosmetics',
  'toys',
  'bicycles',
];
const FAST_SEARCH_CATEGORY_SLUGS = ['mobile-phone', 'laptop', 'perfume'];

/** Banner addresses are full addresses, so they are made from the address the request came to. */
export function buildThemeDesign(catalog: Catalog, origin: string): ThemeDesign {
  // Gives one id per slug, in the same order.
  const ids = (slugs: string[]): number[] => slugs.map((slug) => categoryIdBySlug(catalog, slug));
  // Looked up first because the bulk category is optional: createFixtureContext adds it only when
  // bulkProducts is set and not zero.
  const hasBulk = catalog.categories.some((category) => category.slug === BULK_CATEGORY_SLUG);
  // The spread makes a new array, so the shared constant does not grow from call to call; with the
  // bulk category the eight slugs become nine, the bulk one last.
  const homeSlugs = hasBulk ? [...HOME_CATEGORY_SLUGS, BULK_CATEGORY_SLUG] : HOME_CATEGORY_SLUGS;
  return {
    'mobile-index': {
      rows: [
        { component: 'ImageSliders', setting: { group: 'home-main', centered: true } },
        {
          component: 'Banners',
          setting: { banners: Object.keys(BANNER_PICTURES).map((path) => ({ src: `${origin}/${path}` })) },
        },
        {
          component: 'selected-categories',
          setting: { title: 'دسته بندی های منتخب', categories: ids(homeSlugs) },
        },
        {
          component: 'ImportantAmazing',
          setting: { row: '1', column: 'n', theme: 'vertical-view', loading: true },
        },
        {
          component: 'ProductSlider',
          setting: {
            title: 'پرفروش ترین کالاها',
            row: '1',
            column: 'n',
            theme: 'vertical-view',
            slideSpace: 8,
            orderBy: 25,
          },
        },
        { component: 'ImageSliders', setting: { group: 'home-offers' } },
        { component: 'popular-brands', setting: { title: 'محبوب ترین برندها' } },
        {
          component: 'ProductSlider',
          setting: {
            title: 'کالای دیجیتال',
            row: '3',
            column: '2',
            theme: 'horizontal-view',
            category_id: categoryIdBySlug(catalog, 'digital'),
          },
        },
        { component: 'NewsletterSignup', setting: { title: 'عضویت در خبرنامه' } },
        {
          component: 'LatestHot',
          setting: {
            title: 'داغ ترین های 24 ساعت گذشته',
            hour: '24',
            row: '1',
            column: 'n',
            theme: 'vertical-view',
          },
        },
      ],
    },
    'fast_search-box': {
      rows: [
        {
          component: 'selected-categories',
          setting: { title: 'دسته بندی های پیشنهادی', categories: ids(FAST_SEARCH_CATEGORY_SLUGS) },
        },
        { component: 'popular-brands', setting: { title: 'برندهای پیشنهادی' } },
      ],
    },
  };
}
