import type { StateRef } from '../platform/state';
import { colorPlugin } from './color_plugin';
import { dressSizePlugin } from './dress_size_plugin';
import { productPlugin } from './product_plugin';
import { warrantyPlugin } from './warranty_plugin';
import { cartPlugin } from './cart_plugin';
import { favoritePlugin } from './favorite_plugin';
import { recentVisitsPlugin } from './recent_visits_plugin';
import { userPlugin } from './user_plugin';
import { addressPlugin } from './address_plugin';
import { fastSearchPlugin } from './fast_search_plugin';
import { brandPlugin } from './brand_plugin';
import { filterPlugin } from './filter_plugin';
import { imageSearchPlugin } from './image_search_plugin';
import { walletPlugin } from './wallet_plugin';
import { orderPlugin } from './order_plugin';
import { financePlugin } from './finance_plugin';
import { promotionPlugin } from './promotion_plugin';
import { statisticsPlugin } from './statistics_plugin';
import { questionPlugin } from './question_plugin';
import { adsPlugin } from './ads_plugin';
import { specificationPlugin } from './specification_plugin';
import { expertReviewsPlugin } from './expert_reviews_plugin';
import { customDeliveryPlugin } from './custom_delivery_plugin';
import { normalDeliveryPlugin } from './normal_delivery_plugin';
import { postalDeliveryPlugin } from './postal_delivery_plugin';
import { onlinePaymentPlugin } from './online_payment_plugin';
import { discountPlugin } from './discount_plugin';
import { commentPlugin } from './comment_plugin';

/** A plug-in adds its views and option records to registry slots, once at start-up. */
export type Plugin = (ref: StateRef) => Promise<void>;

/** The fixed order in which plug-ins run; each slot lists its entries in this order. */
export const PLUGIN_ORDER = [
  'fastSearchPlugin',
  'imageSearchPlugin',
  'colorPlugin',
  'warrantyPlugin',
  'productPlugin',
  'specificationPlugin',
  'walletPlugin',
  'orderPlugin',
  'recentVisitsPlugin',
  'userPlugin',
  'favoritePlugin',
  'commentPlugin',
  'addressPlugin',
  'customDeliveryPlugin',
  'normalDeliveryPlugin',
  'filterPlugin',
  'expertReviewsPlugin',
  'questionPlugin',
  'discountPlugin',
  'onlinePaymentPlugin',
  'financePlugin',
  'cartPlugin',
  'statisticsPlugin',
  'brandPlugin',
  'promotionPlugin',
  'adsPlugin',
  'postalDeliveryPlugin',
  'dressSizePlugin',
] as const;

export type PluginName = (typeof PLUGIN_ORDER)[number];

/** The plug-ins of the features this build has. */
export const availablePlugins: Partial<Record<PluginName, Plugin>> = {
  colorPlugin,
  warrantyPlugin,
  productPlugin,
  cartPlugin,
  dressSizePlugin,
  recentVisitsPlugin,
  userPlugin,
  favoritePlugin,
  fastSearchPlugin,
  addressPlugin,
  imageSearchPlugin,
  filterPlugin,
  brandPlugin,
  walletPlugin,
  orderPlugin,
  financePlugin,
  statisticsPlugin,
  promotionPlugin,
  questionPlugin,
  adsPlugin,
  specificationPlugin,
  expertReviewsPlugin,
  customDeliveryPlugin,
  normalDeliveryPlugin,
  postalDeliveryPlugin,
  onlinePaymentPlugin,
  discountPlugin,
  commentPlugin,
};

/** Runs the plug-ins one after another; a failure stops the run and reaches the caller. */
export async function registerPlugins(
  ref: StateRef,
  plugins: Partial<Record<PluginName, Plugin>> = availablePlugins,
): Promise<void> {
  for (const name of PLUGIN_ORDER) {
    const plugin = plugins[name];
    if (plugin) await plugin(ref);
  }
}
