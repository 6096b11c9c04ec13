import { isJsonObject, JsonShapeError } from '../../../core/json/json_reading';
import { designLimits } from '../../../core/config/design_limits';
import type { DynamicComponentConfigModel as Layout, ThemeDesign } from '../domain/theme_design';
import { DynamicComponentConfigModel } from './dynamic_component';

const NO_ROWS: Layout = { rows: [] };

/** A missing or malformed layout gives no rows; the rest of the design still stands. */
function layoutOrNone(json: unknown, rowLimit?: number): Layout {
  if (json === undefined || json === null) return NO_ROWS;
  try {
    return DynamicComponentConfigModel.fromJson(json, rowLimit);
  } catch (error) {
    if (error instanceof JsonShapeError) return NO_ROWS;
    throw error;
  }
}

/** The theme design reply; null for a reply that decodes to nothing, a failure for one that is no object. */
export function themeDesignFromJson(json: unknown): ThemeDesign | null {
  if (json === null || json === undefined || json === '') return null;
  if (!isJsonObject(json)) throw new JsonShapeError('the theme design must be a JSON object');
  return {
    homeLayout: layoutOrNone(json['mobile-index'], designLimits.homeRows),
    fastSearchLayout: layoutOrNone(json['fast_search-box']),
  };
}
