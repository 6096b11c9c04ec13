/*
 * Turns the settings map of a latest-hot row into its title, its request and its slider settings,
 * the last through `readSliderSettings`.
 */
import { integerFromText, type JsonObject } from '../../../core/json/json_reading';
import type { LatestHotRequest, LatestHotSettings } from '../domain/latest_hot_settings';
import { readSliderSettings } from './slider_settings_wire';

/** The hours and category of a "LatestHot" row; null when its category is not an integer. */
function readLatestHotRequest(setting: JsonObject): LatestHotRequest | null {
  const category = setting.category_id;
  // A missing or null category is allowed and means none, while '3' or 3.5 makes the whole request
  // null. Zero passes and stays category 0.
  if (category !== undefined && category !== null && !Number.isSafeInteger(category)) return null;
  return {
    hour: integerFromText(setting.hour) ?? 24,
    categoryId: typeof category === 'number' ? category : null,
  };
}

export function readLatestHotSettings(setting: JsonObject): LatestHotSettings {
  // The empty title has to follow the spread, or the slider would carry the row's heading as well.
  return {
    title: typeof setting.title === 'string' ? setting.title : '',
    request: readLatestHotRequest(setting),
    slider: { ...readSliderSettings(setting), title: '' },
  };
}
