import { useState, type CSSProperties } from 'react';
import { appColors } from '../../core/theme/app_colors';

export interface MoreTextProps {
  readonly text: string;
}

/** Texts longer than this fold behind a toggle. */
export const MORE_TEXT_LIMIT = 300;

const SHOW_MORE = 'بیشتر';
const SHOW_LESS = 'کمتر';

// Made once, as plain styles: the text sits in rows of long lists.
const body: CSSProperties = {
  margin: 0,
  color: appColors.grey500,
  fontSize: 13,
  lineHeight: 1.8,
  whiteSpace: 'pre-line',
};
const toggle: CSSProperties = {
  marginTop: 4,
  padding: 0,
  border: 0,
  backgroundColor: 'transparent',
  cursor: 'pointer',
  font: 'inherit',
  color: appColors.blue500,
  fontSize: 13,
};

/** A long text folded at 300 characters, with a toggle to show all of it. */
export function MoreText({ text }: MoreTextProps) {
  const [expanded, setExpanded] = useState(false);
  const folds = text.length > MORE_TEXT_LIMIT;
  const shown = !folds || expanded ? text : `${text.slice(0, MORE_TEXT_LIMIT)}...`;
  return (
    <div>
      <p style={body}>{shown}</p>
      {folds && (
        <button
          type="button"
          aria-expanded={expanded}
          onClick={() => setExpanded((value) => !value)}
          style={toggle}
        >
          {expanded ? SHOW_LESS : SHOW_MORE}
        </button>
      )}
    </div>
  );
}
