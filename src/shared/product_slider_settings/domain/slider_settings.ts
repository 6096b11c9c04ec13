import type { Product } from '../../product_card';

export type SliderLayout = 'grid' | 'strip' | 'pages';
export type CardTheme = 'vertical-view' | 'horizontal-view';

/** Cards handed to a slider with no request; 'unreadable' when one of them could not be read. */
export type GivenCards = readonly Product[] | 'unreadable';

/** The slider's settings with every key read; a key of the wrong type falls back to its default. */
export interface SliderSettings {
  readonly layout: SliderLayout;
  /** Rows per page of the multi-row layout: at least one, at most what fits a screen. */
  readonly rows: number;
  readonly theme: CardTheme;
  readonly slideSpace: number;
  readonly title: string;
  readonly requestUrl: string | null;
  /** Sent as "category_id": a number or text, never the integer 0. */
  readonly categoryId: number | string | null;
  readonly orderBy: number | string | null;
  /** Present when the products come with the settings, with no request. */
  readonly staticProducts: GivenCards | null;
}

/** The settings of an empty settings map: the grid of the default list, with no heading. */
export const defaultSliderSettings: SliderSettings = {
  layout: 'grid',
  rows: 1,
  theme: 'vertical-view',
  slideSpace: 0,
  title: '',
  requestUrl: null,
  categoryId: null,
  orderBy: null,
  staticProducts: null,
};
