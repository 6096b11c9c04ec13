import Box from '@mui/material/Box';
import '@fortawesome/fontawesome-free/css/solid.min.css';

export interface IconGlyphProps {
  /** Code point in the icon font's solid style. */
  readonly codePoint: number;
  readonly size: number;
  readonly color: string;
}

/** One glyph of the icon font, hidden from screen readers: the text beside it says what it means. */
export function IconGlyph({ codePoint, size, color }: IconGlyphProps) {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{ fontFamily: '"Font Awesome 7 Free"', fontWeight: 900, fontSize: size, lineHeight: 1, color }}
    >
      {String.fromCodePoint(codePoint)}
    </Box>
  );
}
