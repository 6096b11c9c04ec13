/**
 * Every colour the views draw with, named once. Greys and the other shades keep the names of
 * Material's palette; the rest are the store's own.
 */
export const appColors = {
  white: '#ffffff',
  black: '#000000',
  /** Icons of options not chosen. */
  black54: 'rgba(0, 0, 0, 0.54)',
  /** The application's red: filled and outlined buttons. */
  brandRed: '#EF394E',
  splashRed: '#E31D44',
  /** The fill of text fields and the search box. */
  fieldFill: '#F1F2F4',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  grey900: '#212121',
  /** The pale red behind a running special offer. */
  red50: '#FFEBEE',
  red500: '#F44336',
  red600: '#E53935',
  red700: '#D32F2F',
  red900: '#B71C1C',
  green500: '#4CAF50',
  /** Score stars. */
  amber500: '#FFC107',
  blue500: '#2196F3',
  blueGrey400: '#78909C',
  amber700: '#FFA000',
  blue600: '#1E88E5',
  /** A filter chip in use: fill and border. */
  chipActiveFill: '#FFEBEE',
  chipActiveBorder: '#EF9A9A',
  green600: '#43A047',
  green50: '#E8F5E9',
  green200: '#A5D6A7',
  /** The checkout's chosen-address accent. */
  cyan700: '#0097A7',
  orange600: '#FB8C00',
  /** The notice box of the back end's messages: background, border and text. */
  noticeFill: '#FFF8E1',
  noticeBorder: '#FFD54F',
  noticeText: '#8D5A00',
} as const;

export type AppColor = keyof typeof appColors;
