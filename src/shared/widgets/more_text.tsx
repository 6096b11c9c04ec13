import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../core/theme/app_colors';

export interface MoreTextProps {
  readonly text: string;
}

/** Texts longer than this fold behind a toggle. */
export const MORE_TEXT_LIMIT = 300;

const SHOW_MORE = 'بیشتر';
const SHOW_LESS = 'کمتر';

/** A long text folded at 300 characters, with a toggle to show all of it. */
export function MoreText({ text }: MoreTextProps) {
  const [expanded, setExpanded] = useState(false);
  const folds = text.length > MORE_TEXT_LIMIT;
  const shown = !folds || expanded ? text : `${text.slice(0, MORE_TEXT_LIMIT)}...`;
  return (
    <Box>
      <Typography sx={{ color: appColors.grey500, fontSize: 13, lineHeight: 1.8, whiteSpace: 'pre-line' }}>
        {shown}
      </Typography>
      {folds && (
        <Box
          component="button"
          type="button"
          aria-expanded={expanded}
          onClick={() => setExpanded((value) => !value)}
          sx={{
            mt: '4px',
            p: 0,
            border: 0,
            bgcolor: 'transparent',
            cursor: 'pointer',
            font: 'inherit',
            color: appColors.blue500,
            fontSize: 13,
          }}
        >
          {expanded ? SHOW_LESS : SHOW_MORE}
        </Box>
      )}
    </Box>
  );
}
