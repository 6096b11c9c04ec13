import { DynamicComponent, DynamicComponentConfigModel } from '../../shop_setting';
import { JsonShapeError, type JsonObject } from '../../../core/json/json_reading';

/** The home page's component rows; a missing or malformed layout gives none. */
export function readHomeRows(design: JsonObject | null): readonly DynamicComponent[] {
  const layout = design?.['mobile-index'];
  if (layout === undefined || layout === null) return [];
  try {
    return DynamicComponentConfigModel.fromJson(layout).rows;
  } catch (error) {
    if (error instanceof JsonShapeError) return [];
    throw error;
  }
}
