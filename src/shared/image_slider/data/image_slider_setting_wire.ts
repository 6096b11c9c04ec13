import type { JsonObject } from '../../../core/json/json_reading';
import type { ImageSliderSetting } from '../domain/image_slider_setting';

/** Only the JSON boolean true centres the slides; the text "true" does not. */
export function readImageSliderSetting(setting: JsonObject): ImageSliderSetting {
  return {
    group: typeof setting.group === 'string' ? setting.group : null,
    centered: setting.centered === true,
  };
}
