import { describe, expect, it } from 'vitest';
import { DEFAULT_CATEGORY_GLYPH, mapFaIcon } from './fa_icon_map';

describe('mapFaIcon', () => {
  it.each([
    ['fa-mobile-alt', 0xf3cd],
    ['car-side', 0xf1b9],
    ['card', 0xf1b9],
    ['fa-laptop', 0xf109],
    ['fa-biking', 0xf84a],
    // The table's order decides when two keywords occur: "mobile" comes before "car".
    ['car-mobile', 0xf3cd],
    // "camera" is tried before "car", so a camera is no car.
    ['camera-retro', 0xf030],
    ['fa-tshirt', 0xf553],
  ])('maps %j to %s', (icon, codePoint) => {
    expect(mapFaIcon(icon).codePoint).toBe(codePoint);
  });

  it('draws the heart from the regular style, the others from the solid one', () => {
    expect(mapFaIcon('fa-heart')).toEqual({ codePoint: 0xf004, regular: true });
    expect(mapFaIcon('fa-couch').regular).toBe(false);
  });

  it.each([null, undefined, '', 'fa-gift', 'MOBILE'])('gives the box for %j', (icon) => {
    expect(mapFaIcon(icon)).toBe(DEFAULT_CATEGORY_GLYPH);
  });
});
