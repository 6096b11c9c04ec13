import Box from '@mui/material/Box';
import '@fortawesome/fontawesome-free/css/solid.min.css';
import '@fortawesome/fontawesome-free/css/regular.min.css';

export interface FaGlyphIconProps {
  readonly codePoint: number;
  /** Drawn from the font's regular style instead of its solid one. */
  readonly regular?: boolean;
  readonly size?: number;
  readonly color?: string;
}

/** One glyph of the icon font, named by its code point; decorative, so hidden from screen readers. */
export function FaGlyphIcon({ codePoint, regular = false, size = 16, color }: FaGlyphIconProps) {
  return (
    <Box
      component="span"
      aria-hidden
      data-glyph={codePoint.toString(16)}
      sx={{
        fontFamily: '"Font Awesome 7 Free"',
        fontWeight: regular ? 400 : 900,
        fontSize: size,
        lineHeight: 1,
        color,
        display: 'inline-block',
      }}
    >
      {String.fromCodePoint(codePoint)}
    </Box>
  );
}
