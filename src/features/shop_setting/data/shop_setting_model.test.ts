/*
 * Covers both directions between a decoded JSON reply and the shop settings model. Reading is
 * lenient where a value is absent or where taxes are no whole number, and falls back to a default,
 * but it throws JsonShapeError when the reply or a text field has the wrong type. Writing is
 * tested on its own, from a model built by hand.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../core/json/json_reading';
import { ShopSettingModel } from './shop_setting_model';

describe('ShopSettingModel.fromJson', () => {
  // Only the exact text "true" switches the flag on, so the JSON boolean true reads as false.
  // Taxes are matched in their text form: 9.5 becomes "9.5", fails the whole-number pattern and
  // gives 0.
  it.each([
    {
      name: 'multi-seller as the text "true"',
      json: { 'multi-seller': 'true' },
      field: 'multiSeller',
      value: true,
    },
    {
      name: 'multi-seller as a JSON boolean',
      json: { 'multi-seller': true },
      field: 'multiSeller',
      value: false,
    },
    { name: 'multi-seller missing', json: {}, field: 'multiSeller', value: false },
    { name: 'taxes as the text 9', json: { taxes: '9' }, field: 'taxes', value: 9 },
    { name: 'taxes as the number 9', json: { taxes: 9 }, field: 'taxes', value: 9 },
    { name: 'taxes as a fraction', json: { taxes: 9.5 }, field: 'taxes', value: 0 },
    { name: 'taxes as the text 9.0', json: { taxes: '9.0' }, field: 'taxes', value: 0 },
    { name: 'taxes as letters', json: { taxes: 'nine' }, field: 'taxes', value: 0 },
    { name: 'taxes null', json: { taxes: null }, field: 'taxes', value: 0 },
    { name: 'name null', json: { name: null }, field: 'name', value: '' },
    { name: 'icon given', json: { icon: 'upload/icon.png' }, field: 'icon', value: 'upload/icon.png' },
  ] as const)('$name', ({ json, field, value }) => {
    // The table is declared as const so that field stays a literal key of the model, which this
    // index needs to type-check.
    expect(ShopSettingModel.fromJson(json)[field]).toBe(value);
  });

  it('reads an empty object as the defaults', () => {
    expect(ShopSettingModel.fromJson({}).toEntity()).toEqual({
      multiSeller: false,
      name: '',
      icon: '',
      taxes: 0,
    });
  });

  it.each([
    { name: 'a list', json: [] },
    { name: 'a text', json: 'settings' },
    { name: 'a number as the name', json: { name: 5 } },
    { name: 'an object as the icon', json: { icon: {} } },
  ])('refuses $name', ({ json }) => {
    expect(() => ShopSettingModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it('writes the multi-seller flag as text and taxes as an integer', () => {
    expect(new ShopSettingModel(true, 'shop', 'i.png', 9).toJson()).toEqual({
      name: 'shop',
      icon: 'i.png',
      'multi-seller': 'true',
      taxes: 9,
    });
  });
});
