import { lazyViews } from '../../core/widgets/lazy_view';
export { ProductRoutes } from './product_routes';
export type { DetailedProduct, Gallery, ProductNotification, Videos } from './domain/detailed_product';
export {
  DESCRIPTION_TYPE,
  productAddToCartSlot,
  productBuyersMediaSlot,
  productNoticeSlot,
  productOfferLabelSlot,
  productPageContentSlot,
  productPageOptionsSlot,
  type AddToCartBuilder,
  type BuyersMediaSource,
  type NoticeBuilder,
  type ProductOfferLabelBuilder,
  type ProductPageOption,
  type ProductTabItem,
} from './presentation/product_slots';
export { productProvider } from './presentation/product_providers';

/** Views of the product page that plug-ins build lazily, so they stay out of the first load. */
export const productViews = lazyViews(() => import('./presentation/product_views'));
export { CardCartButton } from './presentation/card_cart_button';
