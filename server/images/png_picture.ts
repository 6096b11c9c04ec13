import type { PictureEntry } from '../data/pictures';
import { encodePng } from './png_canvas';
import { hslToRgb, hueOf, LIGHTNESS, SATURATION } from './picture_colour';

/** A coloured PNG with a lighter band across the middle (no text: PNG has no fonts). */
export function renderPngPicture(path: string, entry: PictureEntry): Buffer {
  const { width, height } = entry;
  const hue = hueOf(path);
  const fill = hslToRgb(hue, SATURATION, LIGHTNESS);
  const band = hslToRgb(hue, SATURATION, 0.8);
  return encodePng(width, height, (_x, y) => (y > height / 3 && y < (2 * height) / 3 ? band : fill));
}
