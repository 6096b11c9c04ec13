/*
 * Builds style objects for two button looks, a filled one at least as wide as its container and a
 * bordered one that can shrink to its content. Both are pure functions of their options, share the
 * default height and the brand red, and write their sizes as pixel strings for MUI's `sx`.
 */
import type { CSSObject } from '@mui/material/styles';
import { appColors } from '../../core/theme/app_colors';

export const BRAND_RED = appColors.brandRed;
const DEFAULT_HEIGHT = 45;

export interface PrimaryButtonOptions {
  readonly background?: string;
  readonly height?: number;
}

export interface OutlineButtonOptions {
  readonly height?: number;
  readonly padding?: { readonly horizontal: number; readonly vertical: number };
}

/** The `sx` of the app's two button looks; they set every colour, so any button variant takes them. */
export const AppButtonStyle = {
  primary({ background = BRAND_RED, height = DEFAULT_HEIGHT }: PrimaryButtonOptions = {}): CSSObject {
    // Hover repeats the resting colour and the absent shadow, because MUI's contained variant
    // would otherwise change both under the pointer.
    return {
      backgroundColor: background,
      color: appColors.white,
      minWidth: '100%',
      minHeight: `${height}px`,
      paddingInline: '24px',
      borderRadius: '8px',
      boxShadow: 'none',
      '&:hover': { backgroundColor: background, boxShadow: 'none' },
    };
  },

  // A given `padding` replaces the default pair whole, so both numbers must be supplied.
  outline({
    height = DEFAULT_HEIGHT,
    padding = { horizontal: 24, vertical: 0 },
  }: OutlineButtonOptions = {}): CSSObject {
    // The zero `minWidth` lifts MUI's own minimum button width, so a short label can give a narrow
    // button.
    return {
      backgroundColor: appColors.white,
      color: BRAND_RED,
      border: `1px solid ${BRAND_RED}`,
      minWidth: 0,
      minHeight: `${height}px`,
      padding: `${padding.vertical}px ${padding.horizontal}px`,
      borderRadius: '8px',
      '&:hover': { backgroundColor: appColors.white, border: `1px solid ${BRAND_RED}` },
    };
  },
};
