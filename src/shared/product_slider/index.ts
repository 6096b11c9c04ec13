export { ProductSliderWidget, type ProductSliderWidgetProps } from './presentation/product_slider_widget';
export { LatestHotWidget } from './presentation/latest_hot_widget';
export { productSliderProvider, latestHotProvider } from './presentation/product_slider_providers';
