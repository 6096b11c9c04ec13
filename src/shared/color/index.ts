export {
  ColorFormatError,
  cssColor,
  hexToColor,
  NEUTRAL_SWATCH,
  swatchColor,
  type Color,
} from './utils/color_utils';

/** The colour views plug-ins build lazily, so they stay out of the first load. */
export const loadColorShow = () => import('./color_show');
export const loadSelectColorList = () => import('./select_color_list');
