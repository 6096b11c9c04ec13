import type { CSSObject } from '@mui/material/styles';

export const BRAND_RED = '#EF394E';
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
    return {
      backgroundColor: background,
      color: '#ffffff',
      minWidth: '100%',
      minHeight: `${height}px`,
      paddingInline: '24px',
      borderRadius: '8px',
      boxShadow: 'none',
      '&:hover': { backgroundColor: background, boxShadow: 'none' },
    };
  },

  outline({
    height = DEFAULT_HEIGHT,
    padding = { horizontal: 24, vertical: 0 },
  }: OutlineButtonOptions = {}): CSSObject {
    return {
      backgroundColor: '#ffffff',
      color: BRAND_RED,
      border: `1px solid ${BRAND_RED}`,
      minWidth: 0,
      minHeight: `${height}px`,
      padding: `${padding.vertical}px ${padding.horizontal}px`,
      borderRadius: '8px',
      '&:hover': { backgroundColor: '#ffffff', border: `1px solid ${BRAND_RED}` },
    };
  },
};
