import { describe, expect, it } from 'vitest';
import { DynamicComponent, DynamicComponentConfigModel } from './dynamic_component';

describe('component rows', () => {
  it.each([
    { name: 'a row without setting', json: { component: 'Banners' }, component: 'Banners', setting: {} },
    { name: 'a null setting', json: { component: 'X', setting: null }, component: 'X', setting: {} },
    { name: 'a missing component', json: { setting: { a: 1 } }, component: '', setting: { a: 1 } },
  ])('$name', ({ json, component, setting }) => {
    const row = DynamicComponent.fromJson(json);
    expect([row.component, row.setting]).toEqual([component, setting]);
  });

  it('keeps the rows of a layout in their order', () => {
    const layout = DynamicComponentConfigModel.fromJson({
      rows: [{ component: 'Banners' }, { component: 'LatestHot', setting: { hour: 3 } }],
    });
    expect(layout.rows.map((row) => row.component)).toEqual(['Banners', 'LatestHot']);
  });

  it.each([{ rows: 'none' }, {}, { rows: ['text row'] }, null])('refuses the layout %j', (json) => {
    expect(() => DynamicComponentConfigModel.fromJson(json)).toThrow();
  });
});
