import '@fortawesome/fontawesome-free/css/solid.min.css';
import '@fortawesome/fontawesome-free/css/regular.min.css';

export interface IconGlyphProps {
  /** Code point in the icon font's solid style, or its regular one with `regular`. */
  readonly codePoint: number;
  readonly size: number;
  readonly color: string;
  readonly regular?: boolean;
}

/** One glyph of the icon font, hidden from screen readers: the text beside it says what it means. */
export function IconGlyph({ codePoint, size, color, regular = false }: IconGlyphProps) {
  // A plain style: glyphs stand in rows of long lists, which compute no style while they scroll.
  return (
    <span
      aria-hidden
      style={{
        fontFamily: '"Font Awesome 7 Free"',
        fontWeight: regular ? 400 : 900,
        fontSize: size,
        lineHeight: 1,
        color,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
