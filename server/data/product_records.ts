// Records in the back end's wire form: the keys are the JSON keys the app reads.

import type { BrandRecord } from './brand_records';
import type { SellerRecord } from './seller_records';

export interface ParamRecord {
  id: number;
  name: string;
  code: string | null;
}

export const COLOR_TYPE = '\\Modules\\Colors\\Models\\Color';
export const DRESS_SIZE_TYPE = '\\Modules\\DressSize\\Models\\DressSize';
export const WARRANTY_TYPE = '\\Modules\\Warranty\\Models\\Warranty';

export interface VariationRecord {
  id: number;
  product_id: number;
  price1: number;
  price2: number;
  preparation_time: number;
  product_count: number;
  max_product_cart: number;
  sender: 'self' | 'seller';
  param1_type: string;
  param1_id: number;
  param1: ParamRecord;
  param2_type: string | null;
  param2_id: number | null;
  param2: ParamRecord | null;
  param3_type: string | null;
  param3_id: number | null;
  param3: ParamRecord | null;
  /** 0 stands for the shop itself. */
  seller_id: number;
  seller: Pick<SellerRecord, 'brandName' | 'icon'>;
}

export interface GalleryRecord {
  id: number;
  /** Relative to the web host: shown from "/" + path. */
  path: string;
  position: number;
}

/** A product video; its full address is made from the web host's address when it is sent. */
export interface VideoRecord {
  /** File name under "/uploads/". */
  file: string;
  /** Poster picture under "/uploads/". */
  poster: string;
}

export interface ProductNotificationRecord {
  text: string;
  component: string;
}

export interface ProductRecord {
  id: number;
  /** Sent in place of the catalogue's brand of `brand_id`, where a product needs a brand of its own. */
  brand?: BrandRecord | null;
  slug: string;
  title: string;
  en_title: string | null;
  content: string | null;
  /** Thumbnail file name, shown from "/thumbnails/". */
  image: string;
  /** 1: on sale; anything else: not on sale. */
  status: number;
  fake: string;
  category_id: number;
  brand_id: number;
  notifications: ProductNotificationRecord[];
  variations: VariationRecord[];
  gallery: GalleryRecord[];
  videos: VideoRecord[] | null;
  score: number | null;
  score_from_sale_count: number;
  comment_count: number;
  question_count: number;
}
