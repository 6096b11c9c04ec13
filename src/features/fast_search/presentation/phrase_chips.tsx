/*
 * Lays out phrases as tappable chips in one sideways row, used by both the popular and the recent
 * section.
 */
import { Box, ButtonBase } from '@mui/material';
import { appColors } from '../../../core/theme/app_colors';

export interface PhraseChipsProps {
  readonly phrases: readonly string[];
  /**
   * Gets the phrase as passed in, also when the same one appears twice.
   */
  readonly onTap: (phrase: string) => void;
}

/** A row 42 high of phrase chips that scrolls sideways. */
export function PhraseChips({ phrases, onTap }: PhraseChipsProps) {
  // Chips neither shrink nor wrap, so long phrases overflow the row and make it scroll. The index
  // in each key keeps repeated phrases apart: "a" at 0 and 2 gives "0-a" and "2-a".
  return (
    <Box
      role="list"
      sx={{ display: 'flex', gap: '8px', height: 42, alignItems: 'center', overflowX: 'auto', px: '12px' }}
    >
      {phrases.map((phrase, index) => (
        <ButtonBase
          key={`${index}-${phrase}`}
          role="listitem"
          data-testid="phrase-chip"
          onClick={() => onTap(phrase)}
          sx={{
            flexShrink: 0,
            px: '12px',
            py: '6px',
            fontSize: 13,
            whiteSpace: 'nowrap',
            bgcolor: appColors.white,
            border: `1px solid ${appColors.grey300}`,
            borderRadius: '16px',
            boxShadow: '0 1px 2px rgba(0, 0, 0, 0.06)',
          }}
        >
          {phrase}
        </ButtonBase>
      ))}
    </Box>
  );
}
