import { appColors } from '../../../core/theme/app_colors';

/** The cart tab's top bar: an empty strip. */
export function CartAppBar() {
  return <div style={{ height: 24, flexShrink: 0, backgroundColor: appColors.white }} />;
}
