/** A glyph of the icon font: its code point and whether it is drawn from the regular style. */
export interface FaGlyph {
  readonly codePoint: number;
  readonly regular: boolean;
}

const solid = (codePoint: number): FaGlyph => ({ codePoint, regular: false });

/** Tried in this order; the first keyword found anywhere in the icon text wins. */
export const faIconMap: readonly (readonly [keyword: string, glyph: FaGlyph])[] = [
  ['mobile', solid(0xf3cd)],
  ['laptop', solid(0xf109)],
  ['camera', solid(0xf030)],
  ['car', solid(0xf1b9)],
  ['tshirt', solid(0xf553)],
  ['child', solid(0xf1ae)],
  ['store', solid(0xf54f)],
  ['heart', { codePoint: 0xf004, regular: true }],
  ['couch', solid(0xf4b8)],
  ['pencil', solid(0xf303)],
  ['biking', solid(0xf84a)],
];

export const DEFAULT_CATEGORY_GLYPH: FaGlyph = solid(0xf466);

/** The glyph of a category's icon text; substrings count, so "card" gives the car. */
export function mapFaIcon(icon: string | null | undefined): FaGlyph {
  if (!icon) return DEFAULT_CATEGORY_GLYPH;
  return faIconMap.find(([keyword]) => icon.includes(keyword))?.[1] ?? DEFAULT_CATEGORY_GLYPH;
}
