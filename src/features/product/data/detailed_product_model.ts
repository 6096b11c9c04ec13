/*
 * Reads a product reply into checked models and converts them to domain records. `fromJson` on the
 * product model reads its nested parts through their own models, so one unreadable part throws and
 * no partial product results. `toEntity` then walks the same tree and leaves out what the domain
 * doesn't carry. Strictness differs by key: some must be present, some may be null, and a notice's
 * texts fall back to empty.
 */
import {
  asJsonObject,
  nullableInt,
  nullableNumber,
  nullableText,
  optionalText,
  requiredInt,
  requiredList,
  requiredText,
  JsonShapeError,
  type JsonObject,
  type ReadOptions,
} from '../../../core/json/json_reading';
import { BrandModel } from '../../brand';
import { VariationModel } from '../../../shared/price_variations';
import type { DetailedProduct, Gallery, ProductNotification, Videos } from '../domain/detailed_product';

/**
 * The subjects tell the JSON readers which kind of record a key belongs to.
 */
const product: ReadOptions = { subject: 'Product' };
const gallery: ReadOptions = { subject: 'Gallery image' };
const video: ReadOptions = { subject: 'Video' };

/**
 * Keeps the position that the reply must contain, though the entity has no place for it.
 */
export class GalleryModel {
  constructor(
    readonly id: number,
    readonly path: string,
    readonly position: number,
  ) {}

  static fromJson(json: unknown): GalleryModel {
    const entry = asJsonObject(json, 'A gallery image');
    return new GalleryModel(
      requiredInt(entry, 'id', gallery),
      requiredText(entry, 'path', gallery),
      requiredInt(entry, 'position', gallery),
    );
  }

  /**
   * Drops the position; the order of images is that of the list in the reply.
   */
  toEntity(): Gallery {
    return { id: this.id, path: this.path };
  }
}

export class VideosModel {
  constructor(
    readonly path: string,
    readonly poster: string,
  ) {}

  /**
   * Both keys are required, so a video without a poster fails the product that contains it.
   */
  static fromJson(json: unknown): VideosModel {
    const entry = asJsonObject(json, 'A video');
    return new VideosModel(requiredText(entry, 'path', video), requiredText(entry, 'poster', video));
  }

  toJson(): JsonObject {
    return { path: this.path, poster: this.poster };
  }

  toEntity(): Videos {
    return { path: this.path, poster: this.poster };
  }
}

/**
 * The lenient one among these models: a notice of { text: 'x' } reads with an empty component
 * instead of failing the product.
 */
export class ProductNotificationModel {
  constructor(
    readonly text: string,
    readonly component: string,
  ) {}

  static fromJson(json: unknown): ProductNotificationModel {
    const entry = asJsonObject(json, 'A notice');
    return new ProductNotificationModel(optionalText(entry, 'text'), optionalText(entry, 'component'));
  }

  toJson(): JsonObject {
    return { text: this.text, component: this.component };
  }

  toEntity(): ProductNotification {
    return { text: this.text, component: this.component };
  }
}

/** "brand" and "videos": missing or null give none, anything else must read. */
function optionalEntry<T>(json: JsonObject, key: string, read: (value: unknown) => T): T | null {
  // Tests for undefined and null explicitly, so values such as 0, false or an empty text still go
  // to the reader and aren't taken as absent.
  const value = json[key];
  return value === undefined || value === null ? null : read(value);
}

/** The JSON form of GET "/product/<id>". */
export class DetailedProductModel {
  /**
   * Field types mirror the reply's rules: a field that allows null is one whose key may be null
   * without failing the record.
   */
  constructor(
    readonly id: number,
    readonly title: string,
    readonly enTitle: string | null,
    readonly slug: string,
    readonly content: string | null,
    readonly image: string,
    readonly status: number,
    readonly fake: string,
    readonly categoryId: number,
    readonly brandId: number,
    readonly notifications: readonly ProductNotificationModel[],
    readonly brand: BrandModel | null,
    readonly variations: readonly VariationModel[],
    readonly gallery: readonly GalleryModel[],
    readonly videos: readonly VideosModel[] | null,
    readonly score: number | null,
    readonly scoreFromSaleCount: number | null,
    readonly commentCount: number | null,
    readonly questionCount: number | null,
    readonly purchaseStatus: string | null,
  ) {}

  /** Strict: a required key missing, null or of another type fails the whole record. */
  static fromJson(json: unknown): DetailedProductModel {
    const entry = asJsonObject(json, 'The product');
    // Arguments are matched by position. Neighbours of the same type, such as the category and
    // brand ids or the three counts, would swap without a type error if their order here differed
    // from the constructor's.
    return new DetailedProductModel(
      requiredInt(entry, 'id', product),
      requiredText(entry, 'title', product),
      nullableText(entry, 'en_title', product),
      requiredText(entry, 'slug', product),
      nullableText(entry, 'content', product),
      requiredText(entry, 'image', product),
      requiredInt(entry, 'status', product),
      requiredText(entry, 'fake', product),
      requiredInt(entry, 'category_id', product),
      requiredInt(entry, 'brand_id', product),
      requiredList(entry, 'notifications', ProductNotificationModel.fromJson, product),
      optionalEntry(entry, 'brand', BrandModel.fromJson),
      requiredList(entry, 'variations', (value) => VariationModel.fromJson(value), product),
      requiredList(entry, 'gallery', GalleryModel.fromJson, product),
      optionalEntry(entry, 'videos', (value) => {
        // `optionalEntry` has already handled missing and null, so whatever arrives here must be a
        // list; an object such as { path: 'a' } is refused.
        if (!Array.isArray(value)) throw new JsonShapeError('Product "videos" must be a JSON array.');
        // The reader can be passed on its own because it names its class instead of using `this`,
        // and it ignores the index that `map` also supplies.
        return value.map(VideosModel.fromJson);
      }),
      nullableNumber(entry, 'score', product),
      nullableInt(entry, 'score_from_sale_count', product),
      nullableInt(entry, 'comment_count', product),
      nullableInt(entry, 'question_count', product),
      nullableText(entry, 'purchase_status', product),
    );
  }

  /**
   * Builds new objects and lists for the nested parts and leaves the model unchanged. The slug,
   * the "fake" text and the gallery positions end here.
   */
  toEntity(): DetailedProduct {
    // The `?? null` turns the undefined of an absent brand or video list back into null. An empty
    // video list isn't nullish, so it stays an empty list.
    return {
      id: this.id,
      title: this.title,
      enTitle: this.enTitle,
      content: this.content,
      image: this.image,
      status: this.status,
      categoryId: this.categoryId,
      brandId: this.brandId,
      notifications: this.notifications.map((notice) => notice.toEntity()),
      brand: this.brand?.toEntity() ?? null,
      variations: this.variations.map((variation) => variation.toEntity()),
      gallery: this.gallery.map((picture) => picture.toEntity()),
      videos: this.videos?.map((one) => one.toEntity()) ?? null,
      score: this.score,
      scoreFromSaleCount: this.scoreFromSaleCount,
      commentCount: this.commentCount,
      questionCount: this.questionCount,
      purchaseStatus: this.purchaseStatus,
    };
  }
}
