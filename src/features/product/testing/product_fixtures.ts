/*
 * Builds a full product reply as plain JSON, so that a test names only the fields it depends on.
 */
import { variationJson } from '../../../shared/price_variations/testing/variation_fixtures';

/** A product reply of GET "/product/<id>"; `overrides` replace, add or (with undefined) drop keys. */
export function productJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Made anew on each call, nested lists included, so a test may change its copy without touching
  // another's.
  const json: Record<string, unknown> = {
    id: 12,
    title: 'تی شرت نخی',
    en_title: 'Cotton T-shirt',
    slug: 'cotton-tshirt-12',
    content: 'معرفی کوتاه',
    image: 'product-12.svg',
    status: 1,
    fake: '0',
    category_id: 30,
    brand_id: 4,
    notifications: [{ text: '12 خرید', component: 'StatisticsRecentDay' }],
    brand: { id: 4, name: 'آرتا', english_name: 'Arta', icon: 'brand-arta.svg', categories: '1,30' },
    variations: [variationJson({ id: 70 }), variationJson({ id: 71, price2: 90000 })],
    gallery: [{ id: 1, path: 'upload/gallery-12-1.svg', position: 1 }],
    videos: [{ path: 'http://host/uploads/v.mp4', poster: 'p.svg' }],
    score: 4.5,
    score_from_sale_count: 12,
    comment_count: 7,
    question_count: 3,
    purchase_status: 'purchased',
    ...overrides,
  };
  // An override of undefined still leaves its key behind after the spread. Deleting it makes the
  // field truly absent, as in `productJson({ brand: undefined })`; a null override stays in the
  // reply as null.
  for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
  return json;
}
