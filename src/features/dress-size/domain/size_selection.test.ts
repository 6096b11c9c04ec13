/*
 * Checks the pure size-selection functions on small lists of colour and size pairs. Most cases
 * start from `NO_SIZE_SELECTION`, run `updateSizes` with a chosen id, and may then tap a size or
 * change the id again, feeding each result into the next call as the chooser does. The remaining
 * cases cover sizes at the first level, equal names and lists with nothing to offer.
 */
import { describe, expect, it } from 'vitest';
import { COLOR_PARAM_TYPE, DRESS_SIZE_PARAM_TYPE, type Param } from '../../../shared/price_variations';
import { variation } from '../../../shared/price_variations/testing/variation_fixtures';
import {
  createSizesList,
  NO_SIZE_SELECTION,
  onSizeTap,
  updateSizes,
  type SizeSelection,
} from './size_selection';

const red: Param = { id: 3, name: 'قرمز', code: null };
const blue: Param = { id: 4, name: 'آبی', code: null };
const S: Param = { id: 101, name: 'S', code: null };
const M: Param = { id: 102, name: 'M', code: null };

/**
 * Colour sits at level 1 and size at level 2, so the sizes on offer depend on the colour.
 */
const pair = (id: number, color: Param, size: Param) =>
  variation({
    id,
    param1Type: COLOR_PARAM_TYPE,
    param1Id: color.id,
    param1: color,
    param2Type: DRESS_SIZE_PARAM_TYPE,
    param2Id: size.id,
    param2: size,
  });

const names = (selection: SizeSelection) => selection.sizes.map((size) => size.name);

describe('dress-size choice', () => {
  const redS = pair(1, red, S);
  const redM = pair(2, red, M);
  const blueS = pair(3, blue, S);
  const blueM = pair(4, blue, M);

  it("offers the sizes of the first variation's colour and marks the first", () => {
    const selection = updateSizes([redS, redM, blueM], NO_SIZE_SELECTION, 1);
    expect(names(selection)).toEqual(['S', 'M']);
    expect(selection.selectedSize).toEqual(S);
  });

  it('follows a colour change to the one size offered there', () => {
    const list = [redS, redM, blueM];
    // The inner call marks S under red. Blue has only M in this list, so S can't stay marked and
    // the first offered size takes over.
    const onBlue = updateSizes(list, updateSizes(list, NO_SIZE_SELECTION, 1), 4);
    expect(names(onBlue)).toEqual(['M']);
    expect(onBlue.selectedSize).toEqual(M);
    expect(onBlue.selectedVariation?.id).toBe(4);
  });

  it.each([
    ['blue S chosen by the colour list', [redS, redM, blueS, blueM], 3, 4],
    ['blue M chosen by the colour list', [redS, redM, blueM], 4, 4],
  ])('keeps a marked M after %s, and pairs it with the new colour', (_, list, chosenByColour, paired) => {
    // Starts at red S and taps M, which gives red M, id 2. In the first row the colour list then
    // picks blue S, id 3, yet the marked M wins and the result is id 4.
    const markedM = onSizeTap(list, updateSizes(list, NO_SIZE_SELECTION, 1), M);
    expect(markedM.selectedVariation?.id).toBe(2);
    const afterColour = updateSizes(list, markedM, chosenByColour);
    expect(afterColour.selectedSize).toEqual(M);
    expect(afterColour.selectedVariation?.id).toBe(paired);
  });

  it('a size tap keeps the colour of the chosen variation', () => {
    const list = [redS, redM, blueS, blueM];
    const onBlue = updateSizes(list, NO_SIZE_SELECTION, 3);
    // Red M stands earlier in the list, but its colour differs from that of blue S, so the search
    // passes over it to id 4.
    expect(onSizeTap(list, onBlue, M).selectedVariation?.id).toBe(4);
  });

  it('offers every size when the size is at level 1', () => {
    const sized = (id: number, size: Param) =>
      variation({ id, param1Type: DRESS_SIZE_PARAM_TYPE, param1Id: size.id, param1: size });
    // No level comes before level 1, so no variation is filtered out by an earlier value.
    const list = [sized(1, S), sized(2, M)];
    expect(names(updateSizes(list, NO_SIZE_SELECTION, 1))).toEqual(['S', 'M']);
  });

  it('shows one chip for two values of one name, carrying the later', () => {
    const otherS: Param = { id: 109, name: 'S', code: null };
    // Sizes are collected in a map keyed by name, so id 109 replaces id 101 under S.
    expect(createSizesList([redS, pair(5, red, otherS)], 2, redS)).toEqual([otherS]);
  });

  it.each([
    ['no variations', [], null],
    ['no size parameter', [variation({ id: 1 })], 1],
  ])('offers nothing for %s', (_, list, id) => {
    // With a null id the selection comes back unchanged, here the empty one; with no size
    // parameter the level falls back to 1 and no value there counts as a size.
    expect(updateSizes(list, NO_SIZE_SELECTION, id).sizes).toEqual([]);
  });
});
