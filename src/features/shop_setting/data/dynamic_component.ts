import { isJsonObject, JsonShapeError, type JsonObject } from '../../../core/json/json_reading';

/** One row of a theme-design layout: the component kind and its own settings. */
export class DynamicComponent {
  constructor(
    readonly component: string,
    readonly setting: JsonObject,
  ) {}

  static fromJson(json: unknown): DynamicComponent {
    if (!isJsonObject(json)) throw new JsonShapeError('a component row must be a JSON object');
    const component = json.component;
    const setting = json.setting;
    return new DynamicComponent(
      typeof component === 'string' ? component : '',
      isJsonObject(setting) ? setting : {},
    );
  }
}

/** A component layout: { "rows": [...] }, rows kept in their order. */
export class DynamicComponentConfigModel {
  constructor(readonly rows: readonly DynamicComponent[]) {}

  static fromJson(json: unknown): DynamicComponentConfigModel {
    if (!isJsonObject(json) || !Array.isArray(json.rows))
      throw new JsonShapeError('a layout must hold a "rows" list');
    return new DynamicComponentConfigModel(json.rows.map((row) => DynamicComponent.fromJson(row)));
  }
}
