import type { Param } from '../../../shared/price_variations';

/** The author of a review. */
export interface User {
  readonly id: number;
  readonly name: string;
}

/** The variation the reviewer bought. */
export interface PriceVariation {
  readonly id: number;
  readonly param1Type: string;
  readonly param: Param;
  /** The seller's brand name; empty when the seller has none. */
  readonly brandName: string;
}

export interface Comment {
  readonly id: number;
  readonly text: string;
  readonly buyer: boolean;
  readonly likes: number;
  readonly dislikes: number;
  readonly voice: string | null;
  /** Unix seconds. */
  readonly createdAt: number;
  readonly score: number;
  readonly user: User;
  readonly variation: PriceVariation | null;
}

/** One page of a product's reviews. */
export interface CommentListResult {
  /** Every review of the product, not only this page's. */
  readonly total: number;
  readonly data: readonly Comment[];
}

/** The back end's page size, assumed by the client: a shorter page is the last. */
export const COMMENT_PAGE_SIZE = 10;

/** The cards show this many characters of a text. */
export const CARD_TEXT_LIMIT = 200;

/** A card's text: cut to 200 characters with "..." from 200 on; the link to the rest only past 200. */
export function cardText(text: string): { shown: string; more: boolean } {
  if (text.length < CARD_TEXT_LIMIT) return { shown: text, more: false };
  return { shown: `${text.slice(0, CARD_TEXT_LIMIT)}...`, more: text.length > CARD_TEXT_LIMIT };
}

/** The text is long enough to send: three characters once surrounding white space is removed. */
export function isReviewTextLongEnough(text: string): boolean {
  return text.trim().length >= 3;
}
