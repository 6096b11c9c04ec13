import { crc32, deflateSync } from 'node:zlib';
import type { PictureEntry } from '../data/pictures';
import { hslToRgb, hueOf, LIGHTNESS, SATURATION } from './picture_colour';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, checksum]);
}

/** A coloured PNG with a lighter band across the middle (no text: PNG has no fonts). */
export function renderPngPicture(path: string, entry: PictureEntry): Buffer {
  const { width, height } = entry;
  const hue = hueOf(path);
  const fill = hslToRgb(hue, SATURATION, LIGHTNESS);
  const band = hslToRgb(hue, SATURATION, 0.8);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const colour = y > height / 3 && y < (2 * height) / 3 ? band : fill;
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) row.set(colour, 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
