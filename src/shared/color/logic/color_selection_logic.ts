import {
  COLOR_PARAM_TYPE,
  paramAtLevel,
  type Param,
  type ParamLevel,
  type Variation,
} from '../../price_variations';

const LEVELS: readonly ParamLevel[] = [1, 2, 3];

/** The first level whose type is `type` in the variation, or 1 when none is. */
export function levelOf(variation: Variation, type: string): ParamLevel {
  return LEVELS.find((level) => paramAtLevel(variation, level).type === type) ?? 1;
}

/** The distinct colours at the level in order of first appearance; a later value of an id replaces it in place. */
export function createColorsList(variations: readonly Variation[], level: number): Param[] {
  const colors = new Map<number, Param>();
  for (const variation of variations) {
    const { type, value } = paramAtLevel(variation, level);
    if (type === COLOR_PARAM_TYPE && value !== null) colors.set(value.id, value);
  }
  return [...colors.values()];
}

export interface ColorSelection {
  readonly level: ParamLevel;
  readonly colors: readonly Param[];
  readonly selectedColor: Param | null;
  readonly selectedVariation: Variation | null;
}

export const NO_COLOR_SELECTION: ColorSelection = {
  level: 1,
  colors: [],
  selectedColor: null,
  selectedVariation: null,
};

/** The first variation's id, which the chooser writes after its first frame; none for no variations. */
export function initializeSelection(variations: readonly Variation[]): number | null {
  return variations[0]?.id ?? null;
}

/** The chooser's state for the chosen id: the level is read from the current variation alone. */
export function afterChangedList(variations: readonly Variation[], id: number | null): ColorSelection {
  if (id === null) return { ...NO_COLOR_SELECTION };
  const current = variations.find((variation) => variation.id === id) ?? variations[0];
  if (!current) return { ...NO_COLOR_SELECTION };
  const level = levelOf(current, COLOR_PARAM_TYPE);
  const colors = createColorsList(variations, level);
  return { level, colors, selectedColor: colors[0] ?? null, selectedVariation: current };
}

/** A tapped colour chooses the first variation of that colour, whatever its other parameters. */
export function updateSelectedColor(
  variations: readonly Variation[],
  selection: ColorSelection,
  tapped: Param,
): ColorSelection {
  const next =
    variations.find((variation) => paramAtLevel(variation, selection.level).id === tapped.id) ??
    selection.selectedVariation;
  return { ...selection, selectedColor: tapped, selectedVariation: next };
}
