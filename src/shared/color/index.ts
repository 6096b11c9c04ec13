import { lazyViews } from '../../core/widgets/lazy_view';
export {
  ColorFormatError,
  cssColor,
  hexToColor,
  NEUTRAL_SWATCH,
  swatchColor,
  type Color,
} from './utils/color_utils';

/** The colour views plug-ins build lazily, so they stay out of the first load. */
export const colorShowViews = lazyViews(() => import('./color_show'));
export const selectColorListViews = lazyViews(() => import('./select_color_list'));
