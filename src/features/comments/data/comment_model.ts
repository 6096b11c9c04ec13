/*
 * Checks a page of reviews against its expected shape and turns it into domain objects. Control
 * runs from the page reader down to the review, its author and its variation, and each reads its
 * own part of the JSON. A failed check throws and nothing here catches it, so an error deep in one
 * review ends the reading of the page.
 */
import {
  asJsonObject,
  requiredInt,
  requiredList,
  requiredText,
  shapeFailure,
  type JsonObject,
  type ReadOptions,
} from '../../../core/json/json_reading';
import { ParamModel } from '../../../shared/price_variations';
import type { Comment, CommentListResult, PriceVariation, User } from '../domain/comment';

const reviewReading: ReadOptions = { subject: 'Review' };
const variationReading: ReadOptions = { subject: 'Review variation' };

/**
 * Treats a missing key like null and keeps an empty text as it is, but a value of another type,
 * such as 5, throws.
 */
function nullableTextOrMissing(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw shapeFailure(reviewReading.subject, key, 'a text or null', value);
  return value;
}

function nullableIntOrMissing(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  // Number.isInteger does not convert, so "7" and 7.5 both fail, while 0 passes and stays distinct
  // from null.
  if (!Number.isInteger(value)) throw shapeFailure(reviewReading.subject, key, 'an integer or null', value);
  return value as number;
}

export class UserModel {
  static fromJson(value: unknown): User {
    const json = asJsonObject(value, 'a review author', { subject: 'Review author' });
    return {
      id: requiredInt(json, 'id', { subject: 'Review author' }),
      name: requiredText(json, 'name', { subject: 'Review author' }),
    };
  }
}

export class PriceVariationModel {
  /** Every key is required; only the seller's "brandName" may be missing or null. */
  static fromJson(value: unknown): PriceVariation {
    const json = asJsonObject(value, 'a review variation', variationReading);
    // These two ids are read only for the check and their values are dropped; without the calls, a
    // variation lacking them would be accepted.
    requiredInt(json, 'param1_id', variationReading);
    requiredInt(json, 'seller_id', variationReading);
    const seller = json.seller;
    // The seller must be an object even though its brand name may be absent, so a missing seller
    // or a plain text throws here.
    const sellerJson = asJsonObject(seller, 'the seller of a review variation', variationReading);
    // A brand name of another type, such as the number 5, also ends as an empty text instead of an
    // error.
    const brandName = sellerJson.brandName;
    return {
      id: requiredInt(json, 'id', variationReading),
      param1Type: requiredText(json, 'param1_type', variationReading),
      param: ParamModel.fromJson(json.param1).toEntity(),
      brandName: typeof brandName === 'string' ? brandName : '',
    };
  }
}

/**
 * Holds the entity beside reply fields that the entity does not carry. The constructor is private,
 * so instances come from fromJson and their fields have passed its checks.
 */
export class CommentModel {
  private constructor(
    private readonly comment: Comment,
    readonly productId: number,
    readonly userId: number,
    readonly status: number,
    readonly buyerVariationId: number | null,
    readonly updatedAt: string,
  ) {}

  static fromJson(value: unknown): CommentModel {
    const json = asJsonObject(value, 'a review', reviewReading);
    // Null and missing both mean a review without a variation; any other value goes to the
    // variation reader, which throws if the shape is wrong.
    const variation = json.variation;
    return new CommentModel(
      {
        id: requiredInt(json, 'id', reviewReading),
        text: requiredText(json, 'text', reviewReading),
        // Only the number 1 marks a buyer; true or "1" do not.
        buyer: json.buyer === 1,
        likes: requiredInt(json, 'like', reviewReading),
        dislikes: requiredInt(json, 'dislike', reviewReading),
        voice: nullableTextOrMissing(json, 'voice'),
        createdAt: requiredInt(json, 'created_at', reviewReading),
        score: requiredInt(json, 'score', reviewReading),
        user: UserModel.fromJson(json.user),
        variation:
          variation === undefined || variation === null ? null : PriceVariationModel.fromJson(variation),
      },
      requiredInt(json, 'product_id', reviewReading),
      requiredInt(json, 'user_id', reviewReading),
      requiredInt(json, 'status', reviewReading),
      nullableIntOrMissing(json, 'buyer_variation_id'),
      requiredText(json, 'updated_at', reviewReading),
    );
  }

  toEntity(): Comment {
    return this.comment;
  }
}

/** One page of reviews; one review that breaks the reading rules fails the whole page. */
export function readCommentListResult(value: unknown): CommentListResult {
  const json = asJsonObject(value, 'a page of reviews', reviewReading);
  return {
    data: requiredList(json, 'data', (entry) => CommentModel.fromJson(entry).toEntity(), reviewReading),
    total: requiredInt(json, 'total', reviewReading),
  };
}
