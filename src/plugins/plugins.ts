/*
 * Holds the list of plug-ins and the loop that runs them against one StateRef. Several plug-ins
 * add to the same slot, so their place in the list decides whose entry comes first there: the
 * wallet's payment title precedes that of online payment because walletPlugin stands before
 * orderPlugin. Moving a line in the list can therefore change what a page shows. Callers may pass
 * a list of their own, as the tests do to run a few plug-ins or made-up ones.
 */
import type { StateRef } from '../platform/state';
import type { Plugin } from './plugin';
import { fastSearchPlugin } from './fast_search_plugin';
import { imageSearchPlugin } from './image_search_plugin';
import { colorPlugin } from './color_plugin';
import { warrantyPlugin } from './warranty_plugin';
import { productPlugin } from './product_plugin';
import { specificationPlugin } from './specification_plugin';
import { walletPlugin } from './wallet_plugin';
import { orderPlugin } from './order_plugin';
import { recentVisitsPlugin } from './recent_visits_plugin';
import { userPlugin } from './user_plugin';
import { favoritePlugin } from './favorite_plugin';
import { commentPlugin } from './comment_plugin';
import { addressPlugin } from './address_plugin';
import { customDeliveryPlugin } from './custom_delivery_plugin';
import { normalDeliveryPlugin } from './normal_delivery_plugin';
import { filterPlugin } from './filter_plugin';
import { expertReviewsPlugin } from './expert_reviews_plugin';
import { questionPlugin } from './question_plugin';
import { discountPlugin } from './discount_plugin';
import { onlinePaymentPlugin } from './online_payment_plugin';
import { financePlugin } from './finance_plugin';
import { cartPlugin } from './cart_plugin';
import { statisticsPlugin } from './statistics_plugin';
import { brandPlugin } from './brand_plugin';
import { promotionPlugin } from './promotion_plugin';
import { adsPlugin } from './ads_plugin';
import { postalDeliveryPlugin } from './postal_delivery_plugin';
import { dressSizePlugin } from './dress_size_plugin';

/** Every plug-in, in the fixed order they run; each slot lists its entries in this order. */
export const PLUGINS = [
  fastSearchPlugin,
  imageSearchPlugin,
  colorPlugin,
  warrantyPlugin,
  productPlugin,
  specificationPlugin,
  walletPlugin,
  orderPlugin,
  recentVisitsPlugin,
  userPlugin,
  favoritePlugin,
  commentPlugin,
  addressPlugin,
  customDeliveryPlugin,
  normalDeliveryPlugin,
  filterPlugin,
  expertReviewsPlugin,
  questionPlugin,
  discountPlugin,
  onlinePaymentPlugin,
  financePlugin,
  cartPlugin,
  statisticsPlugin,
  brandPlugin,
  promotionPlugin,
  adsPlugin,
  postalDeliveryPlugin,
  dressSizePlugin,
] as const satisfies readonly Plugin[];

/** Runs the plug-ins one after another; a failure stops the run and reaches the caller. */
export async function registerPlugins(ref: StateRef, plugins: readonly Plugin[] = PLUGINS): Promise<void> {
  // Awaiting inside the loop finishes one plug-in's additions before the next begins; Promise.all
  // would start them all at once. A rejection leaves the loop, and entries added up to then stay
  // in the ref, as nothing here takes them back. An empty list resolves without touching it.
  for (const plugin of plugins) await plugin(ref);
}
