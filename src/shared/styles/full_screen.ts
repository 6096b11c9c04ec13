import { appColors } from '../../core/theme/app_colors';

/** A screen filling its navigator entry: a white column of bars and body. */
export const fullScreenColumn = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  bgcolor: appColors.white,
} as const;
