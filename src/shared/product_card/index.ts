export { ProductModel, reducedProductFromJson } from './data/product_model';
export type { Product } from './domain/product';
export { HorizontalView, type HorizontalViewProps } from './presentation/horizontal_view';
export { CARD_WIDTH, VerticalView, type VerticalViewProps } from './presentation/vertical_view';
export { ProductImage } from './presentation/product_image';
