import { integerFromText, type JsonObject } from '../../../core/json/json_reading';
import { designLimits } from '../../../core/config/design_limits';
import { ProductModel } from '../../product_card';
import type { GivenCards, SliderLayout, SliderSettings } from '../domain/slider_settings';

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
const scalarOrNull = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/**
 * Card objects handed to a slider, at most what a slider shows; one that cannot be read leaves
 * the slider in its loading form rather than showing some other list.
 */
export function readGivenCards(cards: readonly unknown[]): GivenCards {
  try {
    return cards.slice(0, designLimits.staticProducts).map((card) => ProductModel.fromJson(card).toEntity());
  } catch {
    return 'unreadable';
  }
}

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
    staticProducts: Array.isArray(setting.staticProducts) ? readGivenCards(setting.staticProducts) : null,
  };
}

function chooseLayout(row: string, column: string): SliderLayout {
  if (column === 'n' && row === 'n') return 'grid';
  if (column === 'n' && row === '1') return 'strip';
  return 'pages';
}
