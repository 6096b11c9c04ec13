/*
 * Checks how the rows of a shop layout are read by kind, and where leniency ends. Bad settings
 * fall back to their reader's defaults and an unknown kind is left out, while a layout or row of
 * the wrong shape throws. Single rows are tested first, then whole layouts with their row limit.
 */
import { describe, expect, it } from 'vitest';
import { DynamicComponent, DynamicComponentConfigModel } from './dynamic_component';

describe('component rows', () => {
  // A setting that is absent, null or a list reaches the reader as an empty object, so the
  // expected values are that reader's own defaults.
  it.each([
    {
      name: 'a row without setting',
      json: { component: 'Banners' },
      row: { component: 'Banners', setting: { sources: [] } },
    },
    {
      name: 'a null setting',
      json: { component: 'popular-brands', setting: null },
      row: { component: 'popular-brands', setting: { title: null } },
    },
    {
      name: 'a setting that is a list',
      json: { component: 'selected-categories', setting: [{ title: 'x' }] },
      row: { component: 'selected-categories', setting: { title: '', categoryIds: [] } },
    },
    {
      name: 'a row of its kind with its settings read',
      json: { component: 'ImageSliders', setting: { group: 'main', centered: true } },
      row: { component: 'ImageSliders', setting: { group: 'main', centered: true } },
    },
  ])('reads $name', ({ json, row }) => {
    expect(DynamicComponent.fromJson(json)).toEqual(row);
  });

  // These rows are objects, so they give null rather than throw. "constructor" and "toString"
  // would be found by a plain property lookup; the own-key check rejects them.
  it.each([
    { name: 'a missing component', json: { setting: { banners: [] } } },
    { name: 'a component that is no text', json: { component: 7 } },
    { name: 'an unknown component', json: { component: 'Mystery' } },
    { name: 'a name in another case', json: { component: 'banners' } },
    { name: 'a name every object inherits', json: { component: 'constructor' } },
    { name: 'another inherited name', json: { component: 'toString' } },
  ])('leaves out $name', ({ json }) => {
    expect(DynamicComponent.fromJson(json)).toBeNull();
  });

  it('keeps the rows of a layout in their order, leaving out the kinds it does not know', () => {
    const layout = DynamicComponentConfigModel.fromJson({
      rows: [
        { component: 'Banners' },
        { component: 'NewsletterSignup', setting: { title: 'x' } },
        { component: 'LatestHot', setting: { hour: 3 } },
      ],
    });
    expect(layout.rows.map((row) => row.component)).toEqual(['Banners', 'LatestHot']);
  });

  // The limit cuts the list before unknown kinds are removed. With a limit of 2, "Mystery" uses
  // one place and "LatestHot" is not pulled in to replace it.
  it('counts the rows it leaves out toward its limit', () => {
    const layout = DynamicComponentConfigModel.fromJson(
      { rows: [{ component: 'Mystery' }, { component: 'Banners' }, { component: 'LatestHot' }] },
      2,
    );
    expect(layout.rows.map((row) => row.component)).toEqual(['Banners']);
  });

  it.each([
    { rows: 'none' },
    {},
    { rows: ['text row'] },
    null,
    // A malformed row past the limit still fails the layout, as one inside it does.
    { rows: [{ component: 'Banners' }, { component: 'Banners' }, 3] },
  ])('refuses the layout %j', (json) => {
    // The call is wrapped in a function so that expect can catch the throw. The limit of 2 puts
    // the number 3 in the last case beyond the rows that would be kept.
    expect(() => DynamicComponentConfigModel.fromJson(json, 2)).toThrow();
  });
});
