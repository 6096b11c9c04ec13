import { integerFromText, isJsonObject, type JsonObject } from '../../../core/json/json_reading';
import { designLimits } from '../../../core/config/design_limits';
import { readSliderSettings } from '../../../shared/product_slider_settings';
import type {
  AmazingOfferSettings,
  BannerSettings,
  HomeSliderSettings,
  PopularBrandsSettings,
  SelectedCategoriesSettings,
} from '../domain/theme_design';

/**
 * The image addresses of a "Banners" row, in order. A "banners" value that is not a list gives
 * none, and a banner that is not an object or whose "src" is not text is left out. Banners past
 * what a screen shows are left out too.
 */
export function readBannerSettings(setting: JsonObject): BannerSettings {
  const banners = setting.banners;
  if (!Array.isArray(banners)) return { sources: [] };
  const sources: string[] = [];
  for (const banner of banners as unknown[]) {
    if (sources.length === designLimits.banners) break;
    if (!isJsonObject(banner)) continue;
    const src = banner.src ?? '';
    if (typeof src === 'string') sources.push(src);
  }
  return { sources };
}

/** Only JSON numbers name a category; a "categories" value that is not a list names none. */
export function readSelectedCategoriesSettings(setting: JsonObject): SelectedCategoriesSettings {
  const listed: unknown = setting.categories;
  return {
    title: typeof setting.title === 'string' ? setting.title : '',
    categoryIds: Array.isArray(listed) ? listed.filter((id: unknown) => typeof id === 'number') : [],
  };
}

/** A title that is no text is left out rather than failing the page. */
export function readPopularBrandsSettings(setting: JsonObject): PopularBrandsSettings {
  return { title: typeof setting.title === 'string' ? setting.title : null };
}

export function readAmazingOfferSettings(setting: JsonObject): AmazingOfferSettings {
  return { slider: readSliderSettings(setting), loading: setting.loading === true };
}

/** The category "مشاهده همه" opens may be written as a number or as its text. */
export function readHomeSliderSettings(setting: JsonObject): HomeSliderSettings {
  return { slider: readSliderSettings(setting), seeAllCategoryId: integerFromText(setting.category_id) };
}
