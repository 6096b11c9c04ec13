/*
 * Draws a picture as SVG text, its fill derived from the path and its label sized by length.
 */
import type { PictureEntry } from '../data/pictures';
import { hslToRgb, hueOf, LIGHTNESS, SATURATION } from './picture_colour';

/**
 * A single pass, so the "&" that starts a new reference is not escaped again.
 */
const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** A plain coloured picture with its Persian label in the middle. */
export function renderSvgPicture(path: string, entry: PictureEntry): string {
  const { width, height, label } = entry;
  const [r, g, b] = hslToRgb(hueOf(path), SATURATION, LIGHTNESS);
  // Height and label length both limit the size, with a floor of 10: 300 by 200 with 16 characters
  // gives min(40, 480 / 16) = 30. An empty label counts as one character, which avoids dividing by
  // zero.
  const fontSize = Math.max(10, Math.round(Math.min(height / 5, (width * 1.6) / Math.max(label.length, 1))));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="rgb(${r},${g},${b})"/>`,
    `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${Math.min(width, height) * 0.12}" fill="#ffffff" fill-opacity="0.25"/>`,
    `<text x="${width / 2}" y="${height / 2}" text-anchor="middle" dominant-baseline="middle" direction="rtl"`,
    ` font-family="Vazirmatn, Tahoma, sans-serif" font-size="${fontSize}" fill="#ffffff">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}
