import {
  DRESS_SIZE_PARAM_TYPE,
  paramAtLevel,
  type Param,
  type ParamLevel,
  type Variation,
} from '../../../shared/price_variations';

const LEVELS: readonly ParamLevel[] = [1, 2, 3];

export interface SizeSelection {
  readonly level: ParamLevel;
  readonly sizes: readonly Param[];
  readonly selectedSize: Param | null;
  readonly selectedVariation: Variation | null;
}

export const NO_SIZE_SELECTION: SizeSelection = {
  level: 1,
  sizes: [],
  selectedSize: null,
  selectedVariation: null,
};

/** Whether the variation goes with `current` at the level before the size level (absent ids match). */
function sameBefore(variation: Variation, current: Variation | null, level: ParamLevel): boolean {
  if (level === 1 || !current) return true;
  return paramAtLevel(variation, level - 1).id === paramAtLevel(current, level - 1).id;
}

/** The id the chooser starts from: the first variation's; none for no variations. */
export function initializeSizeSelection(variations: readonly Variation[]): number | null {
  return variations[0]?.id ?? null;
}

/** The sizes offered with the current variation's previous-level value, told apart by name. */
export function createSizesList(
  variations: readonly Variation[],
  level: ParamLevel,
  current: Variation,
): Param[] {
  const sizes = new Map<string, Param>();
  for (const variation of variations) {
    const { type, value } = paramAtLevel(variation, level);
    if (type === DRESS_SIZE_PARAM_TYPE && value !== null && sameBefore(variation, current, level)) {
      sizes.set(value.name, value);
    }
  }
  return [...sizes.values()];
}

/** The variation with the size value at the level that goes with `current`'s previous-level value. */
function variationWithSize(
  variations: readonly Variation[],
  level: ParamLevel,
  sizeId: number,
  current: Variation | null,
): Variation | null {
  return (
    variations.find(
      (variation) => paramAtLevel(variation, level).id === sizeId && sameBefore(variation, current, level),
    ) ?? null
  );
}

/**
 * The chooser after the chosen id changed. A marked size still offered stays marked, and the
 * chosen variation becomes the one with that size under the new previous-level value, so the
 * marked pair is the pair chosen.
 */
export function updateSizes(
  variations: readonly Variation[],
  selection: SizeSelection,
  id: number | null,
): SizeSelection {
  if (id === null) return selection;
  const current = variations.find((variation) => variation.id === id) ?? variations[0];
  if (!current) return selection;
  const level =
    LEVELS.find((candidate) => paramAtLevel(current, candidate).type === DRESS_SIZE_PARAM_TYPE) ?? 1;
  const sizes = createSizesList(variations, level, current);
  const marked = selection.selectedSize;
  if (marked && sizes.some((size) => size.id === marked.id)) {
    const paired = variationWithSize(variations, level, marked.id, current) ?? current;
    return { level, sizes, selectedSize: marked, selectedVariation: paired };
  }
  return { level, sizes, selectedSize: sizes[0] ?? null, selectedVariation: current };
}

/** A tapped size chooses the variation with it under the chosen previous-level value. */
export function onSizeTap(
  variations: readonly Variation[],
  selection: SizeSelection,
  tapped: Param,
): SizeSelection {
  const next =
    variationWithSize(variations, selection.level, tapped.id, selection.selectedVariation) ??
    selection.selectedVariation;
  return { ...selection, selectedSize: tapped, selectedVariation: next };
}
