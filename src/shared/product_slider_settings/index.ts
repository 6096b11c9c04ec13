export { readGivenCards, readSliderSettings } from './data/slider_settings_wire';
export { readLatestHotSettings } from './data/latest_hot_settings_wire';
export { latestHotKey, type LatestHotRequest, type LatestHotSettings } from './domain/latest_hot_settings';
export {
  defaultSliderSettings,
  type CardTheme,
  type GivenCards,
  type SliderLayout,
  type SliderSettings,
} from './domain/slider_settings';
