/*
 * Checks the colour choice on hand-built variations, with no component rendered. The calls are
 * chained as the chooser chains them: initializeSelection gives an id, afterChangedList turns it
 * into a selection, and updateSelectedColor moves that selection on a tap. The builders place a
 * colour at parameter level 1 or 2, because the level decides which colours are found.
 */
import { describe, expect, it } from 'vitest';
import { COLOR_PARAM_TYPE, DRESS_SIZE_PARAM_TYPE, type Param } from '../../price_variations';
import { variation } from '../../price_variations/testing/variation_fixtures';
import {
  afterChangedList,
  createColorsList,
  initializeSelection,
  updateSelectedColor,
} from './color_selection_logic';

const red: Param = { id: 3, name: 'قرمز', code: '#E53935' };
const blue: Param = { id: 4, name: 'آبی', code: '#1E88E5' };
const size = (id: number, name: string): Param => ({ id, name, code: null });

const atLevel1 = (id: number, color: Param) =>
  variation({ id, param1Type: COLOR_PARAM_TYPE, param1Id: color.id, param1: color });
/**
 * Level 1 holds the same dress size each time, so the search for a colour level has to pass it and
 * stop at 2.
 */
const atLevel2 = (id: number, color: Param) =>
  variation({
    id,
    param1Type: DRESS_SIZE_PARAM_TYPE,
    param1Id: 101,
    param1: size(101, 'S'),
    param2Type: COLOR_PARAM_TYPE,
    param2Id: color.id,
    param2: color,
  });

describe('colour choice', () => {
  it('offers distinct colours in order of first appearance, at the level the current variation carries them', () => {
    // The colour ids run 4, 3, 4. The second 4 overwrites the first entry without moving it, so
    // blue stays ahead of red.
    const list = [atLevel2(1, blue), atLevel2(2, red), atLevel2(3, blue)];
    const selection = afterChangedList(list, initializeSelection(list));
    expect(selection.level).toBe(2);
    expect(selection.colors).toEqual([blue, red]);
    expect(selection.selectedColor).toEqual(blue);
    expect(selection.selectedVariation?.id).toBe(1);
  });

  it('offers nothing when the first variation carries no colour and the others carry it at level 2', () => {
    // Without a colour in variation 1 the level falls back to 1, where variation 2 holds a dress
    // size, so no colour is collected.
    const list = [variation({ id: 1 }), atLevel2(2, red)];
    expect(afterChangedList(list, 1).colors).toEqual([]);
  });

  it('shows the later name of one colour id at the earlier place', () => {
    const renamed = { ...red, name: 'لاکی' };
    expect(createColorsList([atLevel1(1, red), atLevel1(2, blue), atLevel1(3, renamed)], 1)).toEqual([
      renamed,
      blue,
    ]);
  });

  it('gives an empty selection for no variations', () => {
    expect(initializeSelection([])).toBeNull();
    expect(afterChangedList([], null).colors).toEqual([]);
  });

  it.each([
    ['the first variation of the tapped colour', blue, 2],
    ['the current variation for a colour no variation carries', { id: 99, name: 'x', code: null }, 1],
  ])('a tap chooses %s', (_, tapped, id) => {
    const list = [atLevel1(1, red), atLevel1(2, blue), atLevel1(3, blue)];
    // Blue has id 4, which variations 2 and 3 carry; the first match wins. Id 99 matches none, so
    // variation 1 stays chosen although the selected colour still becomes the tapped one.
    const next = updateSelectedColor(list, afterChangedList(list, 1), tapped);
    expect(next.selectedVariation?.id).toBe(id);
    expect(next.selectedColor).toEqual(tapped);
  });
});
