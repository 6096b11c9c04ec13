import type { ReactNode } from 'react';
import { defineSlot } from '../../../core/providers/ui_slots';
import type { FutureProvider, StateRef } from '../../../platform/state';
import type { CommentMedia } from '../../../shared/buyers_media';
import type { Variation } from '../../../shared/price_variations';
import type { DetailedProduct } from '../domain/detailed_product';

/** One section of the product page. */
export interface ProductTabItem {
  readonly title: string;
  /** `fullView` is false for the page's preview and true on the section screen. */
  readonly builder: (product: DetailedProduct, fullView: boolean) => ReactNode;
  /** Sort order, ascending; equal keys keep registration order. */
  readonly key: number;
  /** "description" for the sections the section screen lists, "" for the others. */
  readonly type: string;
}

export const DESCRIPTION_TYPE = 'description';

/** One row of the options sheet, given the product id. */
export interface ProductPageOption {
  readonly index: number;
  readonly widget: (productId: number) => ReactNode;
}

/** The cart button of the product page's bottom bar and of a card's variation sheet. */
export type AddToCartBuilder = (variation: Variation, image: string, title: string) => ReactNode;

/** Draws the text of a notice over the gallery. */
export type NoticeBuilder = (text: string) => ReactNode;

export const productPageContentSlot = defineSlot<ProductTabItem>('product:page-content');
export const productPageOptionsSlot = defineSlot<ProductPageOption>('product:page-options');
export const productAddToCartSlot = defineSlot<AddToCartBuilder>('product:add-to-cart');
/** The slot a notice names to draw its text; plug-ins fill the ones they know. */
export const productNoticeSlot = (name: string) => defineSlot<NoticeBuilder>(name);

/** Where the gallery gets a product's buyers' media, and asks again after a failed load. */
export interface BuyersMediaSource {
  readonly media: (productId: number) => FutureProvider<readonly CommentMedia[]>;
  readonly retry: (ref: StateRef, productId: number) => void;
}

/** A strip drawn directly below the gallery, given the product. */
export type ProductOfferLabelBuilder = (product: DetailedProduct) => ReactNode;

export const productBuyersMediaSlot = defineSlot<BuyersMediaSource>('product:buyers-media');
export const productOfferLabelSlot = defineSlot<ProductOfferLabelBuilder>('product:offer-label');
