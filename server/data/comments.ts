import { COLORS, SIZE_CHARTS } from './params';
import { COLOR_TYPE, DRESS_SIZE_TYPE, type ParamRecord, type ProductRecord } from './product_records';

export interface CommentUserRecord {
  id: number;
  name: string;
}

export interface CommentVariationRecord {
  id: number;
  param1_id: number;
  param1_type: string;
  seller_id: number;
  param1: ParamRecord;
  seller: { brandName?: string | null; icon?: string };
}

/** One public review, in the wire form of "/product/:id/comments". */
export interface CommentRecord {
  id: number;
  product_id: number;
  user_id: number;
  text: string;
  status: number;
  buyer: number;
  like: number;
  dislike: number;
  voice: string | null;
  buyer_variation_id: number | null;
  created_at: number;
  updated_at: string;
  score: number;
  user: CommentUserRecord;
  variation: CommentVariationRecord | null;
}

export const COMMENTS_PER_PAGE = 10;

/** The first reviews of a product have texts of these lengths: around the card's cut of 200. */
export const FIRST_TEXT_LENGTHS = [199, 200, 201, 320] as const;

/** A spring day of 2024 in Unix seconds; each review is a day later than the one before. */
const FIRST_WRITTEN = 1_711_000_000;
const DAY = 86_400;

const AUTHORS = ['نرگس', 'حمید', 'لیلا', 'کاوه', 'پریسا'];
const SHORT_TEXTS = [
  'کیفیت خوبی دارد',
  'اندازه آن درست بود',
  'رنگ آن کمی تیره تر از عکس است',
  'ارزش خرید دارد',
];
const TEXT_WORDS = 'پارچه این لباس نرم است و پس از شست و شو رنگ آن ثابت ماند ';

/** A Persian text of exactly `length` characters. */
export function reviewText(length: number): string {
  return TEXT_WORDS.repeat(Math.ceil(length / TEXT_WORDS.length)).slice(0, length);
}

/** Review ids start from the product id times 100, so the buyers' media can name them. */
export const firstCommentIdOf = (productId: number) => productId * 100 + 1;

function textOf(index: number): { text: string; voice: string | null } {
  const length = FIRST_TEXT_LENGTHS[index];
  if (length !== undefined) return { text: reviewText(length), voice: null };
  // The fifth review was spoken, the sixth is a bare score.
  if (index === 4) return { text: '', voice: 'voices/review-5.mp3' };
  if (index === 5) return { text: '', voice: null };
  return { text: `${SHORT_TEXTS[index % SHORT_TEXTS.length]} (${index + 1})`, voice: null };
}

function variationOf(index: number, id: number): CommentVariationRecord | null {
  if (index % 3 === 2) return null;
  const bySize = index % 3 === 1;
  const param = bySize ? SIZE_CHARTS.clothing[index % 5]! : COLORS[index % COLORS.length]!;
  return {
    id: 9000 + id,
    param1_id: param.id,
    param1_type: bySize ? DRESS_SIZE_TYPE : COLOR_TYPE,
    seller_id: index % 2,
    param1: param,
    // The seller of the second review has no brand name.
    seller:
      index === 1 ? { icon: 'seller-1.svg' } : { brandName: index % 2 ? 'بازار نوین' : 'فروشگاه', icon: '' },
  };
}

/**
 * A product's public reviews, as many as its "comment_count". A back end that pages by time may
 * send one review again on the next page: the eleventh repeats the tenth.
 */
export function commentsOf(product: ProductRecord): CommentRecord[] {
  const first = firstCommentIdOf(product.id);
  return Array.from({ length: product.comment_count }, (_, index) => {
    const source = index === 10 ? 9 : index;
    const id = first + source;
    const created = FIRST_WRITTEN + source * DAY;
    return {
      id,
      product_id: product.id,
      user_id: 500 + (source % AUTHORS.length),
      ...textOf(source),
      status: 1,
      buyer: source % 2 === 0 ? 1 : 0,
      like: source * 2,
      dislike: source % 3,
      buyer_variation_id: source % 2 === 0 ? 9000 + id : null,
      created_at: created,
      updated_at: new Date(created * 1000).toISOString(),
      score: (source % 5) + 1,
      user: { id: 500 + (source % AUTHORS.length), name: AUTHORS[source % AUTHORS.length]! },
      variation: variationOf(source, id),
    };
  });
}

/** Page `page` (from 1) of the reviews. */
export function commentPage(comments: CommentRecord[], page: number): CommentRecord[] {
  return comments.slice((page - 1) * COMMENTS_PER_PAGE, page * COMMENTS_PER_PAGE);
}

/**
 * Products every seeded customer has received in a delivered order, so their pages carry the
 * purchase status and their review form has two steps; that order holds two lines of the first.
 */
export const DELIVERED_SLUGS = ['showcase-tshirt-colors-sizes', 'showcase-tshirt-warranty'] as const;
