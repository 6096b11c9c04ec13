export { readImageSliderSettings } from './data/image_slider_settings_wire';
export type { ImageSliderSettings } from './domain/image_slider_settings';
export { ImageSliderWidget } from './presentation/image_slider_widget';
