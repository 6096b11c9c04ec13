/*
 * Fixes which values count as a route id: positive safe integers, as numbers or ASCII digit texts,
 * read directly or from a field.
 */
import { describe, expect, it } from 'vitest';
import { routeId, routeIdField } from './route_id';

describe('routeId', () => {
  // Leading zeros pass the digit check and vanish in the conversion, so '007' gives 7.
  it.each([
    [1, 1],
    [42, 42],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['7', 7],
    ['007', 7],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ])('accepts %j as %j', (value, id) => {
    expect(routeId(value)).toBe(id);
  });

  // Number() would accept '1e3', '0x10' and ' 3', so the digit check has to refuse them first.
  // '9007199254740993' passes that check but converts to 9007199254740992, one above the safe
  // limit.
  it.each([
    ['zero', 0],
    ['a negative number', -3],
    ['a fraction', 1.5],
    ['an unsafe integer', Number.MAX_SAFE_INTEGER + 1],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['the text zero', '0'],
    ['a negative text', '-3'],
    ['a signed text', '+3'],
    ['a decimal text', '3.0'],
    ['an exponent text', '1e3'],
    ['a hexadecimal text', '0x10'],
    ['a padded text', ' 3'],
    ['Persian digits', '۳'],
    ['an empty text', ''],
    ['a text past the safe range', '9007199254740993'],
    ['null', null],
    ['undefined', undefined],
    ['true', true],
    ['a list', [3]],
    ['a map', { id: 3 }],
    ['a big integer', 3n],
  ])('refuses %s', (_case, value) => {
    expect(routeId(value)).toBeNull();
  });
});

describe('routeIdField', () => {
  // The last row inherits its id from a prototype; only a field the object owns is read.
  it.each([
    [{ id: 5 }, 5],
    [{ id: '5' }, 5],
    [{ id: 0 }, null],
    [{ other: 5 }, null],
    [{}, null],
    [null, null],
    [5, null],
    [[5], null],
    [Object.create({ id: 5 }) as object, null],
  ])('reads %j as %j', (args, id) => {
    expect(routeIdField(args, 'id')).toBe(id);
  });
});
