import { isJsonObject, JsonShapeError, type JsonObject } from '../../../core/json/json_reading';
import { readImageSliderSettings } from '../../../shared/image_slider';
import { readLatestHotSettings } from '../../../shared/product_slider_settings';
import type * as design from '../domain/theme_design';
import {
  readAmazingOfferSettings,
  readBannerSettings,
  readHomeSliderSettings,
  readPopularBrandsSettings,
  readSelectedCategoriesSettings,
} from './home_row_settings';

type SettingReaders = {
  readonly [K in design.ComponentName]: (setting: JsonObject) => design.ComponentSettings[K];
};

/** Every reader is lenient: a row's settings never fail the layout. */
const settingReaders: SettingReaders = {
  Banners: readBannerSettings,
  ImageSliders: readImageSliderSettings,
  ImportantAmazing: readAmazingOfferSettings,
  ProductSlider: readHomeSliderSettings,
  'selected-categories': readSelectedCategoriesSettings,
  'popular-brands': readPopularBrandsSettings,
  LatestHot: readLatestHotSettings,
};

// Own keys only: a row named "constructor" or "toString" is no kind of ours.
const isComponentName = (name: string): name is design.ComponentName => Object.hasOwn(settingReaders, name);

function readRow<K extends design.ComponentName>(component: K, setting: JsonObject): design.DynamicComponent {
  return { component, setting: settingReaders[component](setting) } as design.DynamicComponent;
}

/** One layout row, read by its kind; null for a kind this client does not know. */
export const DynamicComponent = {
  fromJson(json: unknown): design.DynamicComponent | null {
    if (!isJsonObject(json)) throw new JsonShapeError('a component row must be a JSON object');
    const component = typeof json.component === 'string' ? json.component : '';
    if (!isComponentName(component)) return null;
    return readRow(component, isJsonObject(json.setting) ? json.setting : {});
  },
};

/** A component layout: { "rows": [...] }, rows kept in their order, at most `rowLimit` of them. */
export const DynamicComponentConfigModel = {
  fromJson(json: unknown, rowLimit = Infinity): design.DynamicComponentConfigModel {
    if (!isJsonObject(json) || !Array.isArray(json.rows))
      throw new JsonShapeError('a layout must hold a "rows" list');
    const rows: unknown[] = json.rows;
    if (!rows.every(isJsonObject)) throw new JsonShapeError('a component row must be a JSON object');
    return {
      rows: rows.slice(0, rowLimit).flatMap((row) => DynamicComponent.fromJson(row) ?? []),
    };
  },
};
