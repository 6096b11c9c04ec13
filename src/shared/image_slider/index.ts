export { readImageSliderSetting } from './data/image_slider_setting_wire';
export type { ImageSliderSetting } from './domain/image_slider_setting';
export { ImageSliderWidget } from './presentation/image_slider_widget';
