// @vitest-environment happy-dom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addToSlot, defineSlot } from '../../../core/providers/ui_slots';
import { StateRef } from '../../../platform/state';
import { renderInScope } from '../../../test/render_views';
import { COLOR_PARAM_TYPE } from '../domain/variation';
import { variation } from '../testing/variation_fixtures';
import { buildVariationWidget } from './build_variation_widget';
import { paramViewSlot } from './param_view_slot';
import { PriceVariationItems } from './price_variation_items';
import { variationItemsSlot } from './variation_item_slot';
import { VariationParamSection } from './variation_param_section';
import { VariationParamWidget } from './variation_param_widget';

const red = { id: 3, name: 'قرمز', code: '#f00' };

/**
 * Gives a state with one view, for the colour type. The 'none' fallback lets a test tell a view
 * that was called with null ("colour none") from no view at all (empty text).
 */
function withColourView(): StateRef {
  const ref = new StateRef();
  addToSlot(ref, paramViewSlot(COLOR_PARAM_TYPE), [
    (value) => <span>{`colour ${value?.name ?? 'none'}`}</span>,
  ]);
  return ref;
}

describe('buildVariationWidget', () => {
  // No view is added for the Size type, so the missing-component text is expected. The name in it,
  // SizeShow, is the last part of the type text followed by "Show".
  it.each([
    ['a colour object', red, COLOR_PARAM_TYPE, 'colour قرمز'],
    [
      'a type whose view no plug-in gives',
      red,
      '\\Modules\\Sizes\\Models\\Size',
      'کامپوننت SizeShow یافت نشد',
    ],
  ])('draws %s', (_, param, type, text) => {
    const ref = withColourView();
    renderInScope(ref, <div data-testid="host">{buildVariationWidget(param, ref, type)}</div>);
    expect(screen.getByTestId('host').textContent).toBe(text);
  });

  // These inputs give null and not the missing-component text, which is kept for a well-formed
  // type with a value but no view.
  it.each([
    ['no type', red, null],
    ['an empty type', red, ''],
    ['a type without backslash', red, 'Color'],
    ['no parameter value', null, COLOR_PARAM_TYPE],
  ])('gives no view for %s', (_, param, type) => {
    expect(buildVariationWidget(param, withColourView(), type)).toBeNull();
  });

  // An entry that cannot be called is a different case from an empty slot: it gives null, without
  // the message. Declaring the slot by its bare name, ColorShow, as unknown lets the string in.
  it('gives no view when the slot holds something other than a view', () => {
    const ref = new StateRef();
    addToSlot(ref, defineSlot<unknown>('ColorShow'), ['not a view']);
    expect(buildVariationWidget(red, ref, COLOR_PARAM_TYPE)).toBeNull();
  });
});

describe('VariationParamWidget', () => {
  // The widget differs from buildVariationWidget in two ways: a type without a backslash still
  // finds its view, and a type that nothing draws gives empty output instead of a message.
  it.each([
    ['the full type text', COLOR_PARAM_TYPE, 'colour قرمز'],
    ['a type without backslash', 'Color', 'colour قرمز'],
    ['a type no plug-in draws', '\\X\\Warranty', ''],
    ['no type', null, ''],
  ])('for %s', (_, type, text) => {
    renderInScope(
      withColourView(),
      <div data-testid="host">
        <VariationParamWidget type={type} value={red} />
      </div>,
    );
    expect(screen.getByTestId('host').textContent).toBe(text);
  });
});

describe('VariationParamSection', () => {
  // Level 1 alone draws nothing. In the last case level 2 has a value, yet 'colour none' is
  // expected: a level 3 type wins even without its value, and its view is called with null.
  it.each([
    ['only level 1', { param1Type: COLOR_PARAM_TYPE, param1: red }, ''],
    ['levels 1 and 2', { param2Type: COLOR_PARAM_TYPE, param2: red }, 'colour قرمز'],
    [
      'level 3 without its value',
      { param2Type: COLOR_PARAM_TYPE, param2: red, param3Type: COLOR_PARAM_TYPE },
      'colour none',
    ],
  ])('with %s', (_, fields, text) => {
    renderInScope(
      withColourView(),
      <div data-testid="host">
        <VariationParamSection variation={variation(fields)} />
      </div>,
    );
    expect(screen.getByTestId('host').textContent).toBe(text);
  });
});

describe('PriceVariationItems', () => {
  // Status 1 draws the choosers in slot order and status 2 draws nothing, with the same slot
  // entries. The entry whose builder is null is passed over, so the texts of the other two meet
  // directly as 'first|second'.
  it.each([
    [1, 'first|second'],
    [2, ''],
  ])('status %i', (status, text) => {
    const ref = new StateRef();
    addToSlot(ref, variationItemsSlot, [
      {
        title: 'a',
        model: 'a',
        // Here 'first 1' is cut to 'first'. Reading the length still matters: the builder would
        // throw if it were called without the variations.
        builder: ({ variations }) => <span>{`first ${variations.length}`.slice(0, 5)}</span>,
      },
      { title: 'b', model: 'b', builder: null },
      { title: 'c', model: 'c', builder: () => <span>|second</span> },
    ]);
    renderInScope(
      ref,
      <div data-testid="host">
        <PriceVariationItems status={status} variations={[variation()]} />
      </div>,
    );
    expect(screen.getByTestId('host').textContent).toBe(text);
  });
});
