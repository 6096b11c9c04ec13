export { ImageSliderWidget } from './presentation/image_slider_widget';
