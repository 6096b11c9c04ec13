import type { JsonObject } from '../../../core/json/json_reading';
import type { ImageSliderSettings } from '../domain/image_slider_settings';

/** Only the JSON boolean true centres the slides; the text "true" does not. */
export function readImageSliderSettings(setting: JsonObject): ImageSliderSettings {
  return {
    group: typeof setting.group === 'string' ? setting.group : null,
    centered: setting.centered === true,
  };
}
