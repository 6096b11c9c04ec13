import { DynamicComponent, DynamicComponentConfigModel } from '../../shop_setting';
import { JsonShapeError, type JsonObject } from '../../../core/json/json_reading';
import { designLimits } from '../../../core/config/design_limits';

/** The home page's component rows, at most a page's worth; a missing or malformed layout gives none. */
export function readHomeRows(design: JsonObject | null): readonly DynamicComponent[] {
  const layout = design?.['mobile-index'];
  if (layout === undefined || layout === null) return [];
  try {
    return DynamicComponentConfigModel.fromJson(layout).rows.slice(0, designLimits.homeRows);
  } catch (error) {
    if (error instanceof JsonShapeError) return [];
    throw error;
  }
}
