import './plain_controls.css';

export interface PlainIconProps {
  /** One path of a 24-unit square glyph. */
  readonly path: string;
  readonly color?: string;
  readonly size?: number;
  readonly testId?: string;
}

/** A glyph of the first screen: an inline picture, with no style computed when it is drawn. */
export function PlainIcon({ path, color, size, testId }: PlainIconProps) {
  return (
    <svg
      className="plain-icon"
      viewBox="0 0 24 24"
      aria-hidden
      focusable="false"
      data-testid={testId}
      style={{ color, fontSize: size }}
    >
      <path d={path} />
    </svg>
  );
}
