/*
 * Builds four font-face rules from the packaged files' URLs and appends them to the document head
 * in one style element. Both scripts share a family name, and unicode-range tells the browser
 * which file a character needs.
 */
import arabic400 from '@fontsource/vazirmatn/files/vazirmatn-arabic-400-normal.woff2?url';
import arabic700 from '@fontsource/vazirmatn/files/vazirmatn-arabic-700-normal.woff2?url';
import latin400 from '@fontsource/vazirmatn/files/vazirmatn-latin-400-normal.woff2?url';
import latin700 from '@fontsource/vazirmatn/files/vazirmatn-latin-700-normal.woff2?url';
import { FONT_FAMILY } from './theme';

const ARABIC_RANGE =
  'U+0600-06FF, U+0750-077F, U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FEFF';
const LATIN_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

/** Declares the packaged Vazirmatn faces under the family name the theme uses. */
export function declareFonts(): void {
  // Order matters where the ranges overlap: CSS prefers the later rule, so U+200C, which lies in
  // both, is looked up in the Latin face first.
  const faces = [
    [arabic400, 400, ARABIC_RANGE],
    [arabic700, 700, ARABIC_RANGE],
    [latin400, 400, LATIN_RANGE],
    [latin700, 700, LATIN_RANGE],
  ] as const;
  const css = faces
    .map(
      ([url, weight, range]) =>
        `@font-face{font-family:"${FONT_FAMILY}";font-style:normal;font-display:swap;font-weight:${weight};src:url("${url}") format("woff2");unicode-range:${range};}`,
    )
    .join('\n');
  const style = document.createElement('style');
  style.dataset.fonts = FONT_FAMILY;
  style.textContent = css;
  document.head.appendChild(style);
}
