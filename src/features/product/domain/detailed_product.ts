import type { Brand } from '../../brand';
import type { Variation } from '../../../shared/price_variations';

/** An official picture of the product, a file path under the web host. */
export interface Gallery {
  readonly id: number;
  readonly path: string;
}

export interface Videos {
  /** The full address of the video file. */
  readonly path: string;
  /** File name of the poster under the web host's "/uploads/". */
  readonly poster: string;
}

/** A notice over the gallery; `component` names the registry slot that draws its text. */
export interface ProductNotification {
  readonly text: string;
  readonly component: string;
}

/** Status of a product that is on sale. */
export const ON_SALE = 1;

/** Everything the product page shows of one product. */
export interface DetailedProduct {
  readonly id: number;
  readonly title: string;
  readonly enTitle: string | null;
  /** Plain text; none hides the introduction. */
  readonly content: string | null;
  readonly image: string;
  /** 1: on sale; anything else: not on sale. */
  readonly status: number;
  readonly categoryId: number;
  readonly brandId: number;
  readonly notifications: readonly ProductNotification[];
  readonly brand: Brand | null;
  readonly variations: readonly Variation[];
  readonly gallery: readonly Gallery[];
  readonly videos: readonly Videos[] | null;
  readonly score: number | null;
  readonly scoreFromSaleCount: number | null;
  readonly commentCount: number | null;
  readonly questionCount: number | null;
  /** Of the signed-in customer; only "purchased" means anything. */
  readonly purchaseStatus: string | null;
}
