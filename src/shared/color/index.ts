export {
  ColorFormatError,
  cssColor,
  hexToColor,
  NEUTRAL_SWATCH,
  swatchColor,
  type Color,
} from './utils/color_utils';
