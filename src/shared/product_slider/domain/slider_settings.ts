import { integerFromText, type JsonObject } from '../../../core/json/json_reading';
import { designLimits } from '../../../core/config/design_limits';

export type SliderLayout = 'grid' | 'strip' | 'pages';
export type CardTheme = 'vertical-view' | 'horizontal-view';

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
  readonly staticProducts: readonly unknown[] | null;
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
const scalarOrNull = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The home page never fails on a theme row: a value of another type reads as the key's default. */
export function readSliderSettings(setting: JsonObject): SliderSettings {
  const row = textOr(setting.row, 'n');
  const column = textOr(setting.column, 'n');
  const categoryId = scalarOrNull(setting.category_id);
  const readRows = integerFromText(row);
  return {
    layout: chooseLayout(row, column),
    rows: readRows !== null && readRows > 0 ? Math.min(readRows, designLimits.sliderRowsPerPage) : 1,
    theme: setting.theme === 'horizontal-view' ? 'horizontal-view' : 'vertical-view',
    slideSpace: typeof setting.slideSpace === 'number' && setting.slideSpace >= 0 ? setting.slideSpace : 0,
    title: textOr(setting.title, ''),
    requestUrl: typeof setting.requestUrl === 'string' ? setting.requestUrl : null,
    categoryId: categoryId === 0 ? null : categoryId,
    orderBy: scalarOrNull(setting.orderBy),
    staticProducts: Array.isArray(setting.staticProducts)
      ? setting.staticProducts.slice(0, designLimits.staticProducts)
      : null,
  };
}

function chooseLayout(row: string, column: string): SliderLayout {
  if (column === 'n' && row === 'n') return 'grid';
  if (column === 'n' && row === '1') return 'strip';
  return 'pages';
}

/**
 * The list address: the settings' own, or the default list, with the category and order appended.
 * The values are encoded so a theme row cannot add parameters of its own.
 */
export function sliderAddress(apiUrl: string, settings: SliderSettings): string {
  let address = settings.requestUrl ?? `${apiUrl}/site/products?limit=16&variation=true`;
  if (settings.categoryId !== null) address += `&category_id=${encodeURIComponent(settings.categoryId)}`;
  if (settings.orderBy !== null) address += `&orderBy=${encodeURIComponent(settings.orderBy)}`;
  return address;
}

/** Grid columns for the width the slider has. */
export function gridColumns(width: number): number {
  if (width < 300) return 1;
  if (width < 500) return 2;
  return Math.floor(width / 250);
}
