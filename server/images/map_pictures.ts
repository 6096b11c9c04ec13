import { encodePng, type Rgb } from './png_canvas';

export const TILE_SIZE = 256;
export const MAX_TILE_ZOOM = 19;

const STREET: Rgb = [255, 255, 255];
const PIN: Rgb = [229, 57, 53];

/** A light block colour that shifts with the tile's place, so neighbouring tiles differ. */
function blockColour(x: number, y: number): Rgb {
  return [226 + (x % 5) * 5, 232 + (y % 4) * 5, 214 + ((x + y) % 3) * 8];
}

/** One map tile: a street grid over light blocks tinted by the tile's x and y. */
export function renderTile(x: number, y: number): Buffer {
  const block = blockColour(x, y);
  return encodePng(TILE_SIZE, TILE_SIZE, (px, py) => (px % 64 < 6 || py % 64 < 6 ? STREET : block));
}

/** The still picture of a saved address: a street grid with a pin in the middle, tinted by the point. */
export function renderStaticMap(latitude: number, longitude: number, width = 240, height = 180): Buffer {
  const block = blockColour(Math.round(Math.abs(longitude) * 100), Math.round(Math.abs(latitude) * 100));
  const cx = width / 2;
  const cy = height / 2;
  return encodePng(width, height, (px, py) => {
    if ((px - cx) ** 2 + (py - cy) ** 2 < 64) return PIN;
    return px % 40 < 4 || py % 40 < 4 ? STREET : block;
  });
}
