import { isJsonObject, type JsonObject } from '../../../core/json/json_reading';
import { DynamicComponentConfigModel, type DynamicComponent } from '../../shop_setting';

const LAYOUT_KEY = 'fast_search-box';

/** The page's own rows from the theme design; a missing or unreadable layout gives none. */
export function fastSearchRowsFromDesign(design: JsonObject | null): readonly DynamicComponent[] {
  const layout = design?.[LAYOUT_KEY];
  if (!isJsonObject(layout)) return [];
  try {
    return DynamicComponentConfigModel.fromJson(layout).rows;
  } catch {
    return [];
  }
}
