/*
 * Lists the suggested phrases as full-width rows with a magnifier, each handing its phrase to the
 * caller when clicked.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { appColors } from '../../../core/theme/app_colors';
import { IconGlyph } from '../../../shared/widgets';

const MAGNIFIER_GLYPH = 0xf002;

export interface FastSearchSimilarPhrasesProps {
  readonly phrases: readonly string[];
  /**
   * Gets the phrase itself, not its index or the row's key.
   */
  readonly onOpen: (phrase: string) => void;
}

export function FastSearchSimilarPhrases({ phrases, onOpen }: FastSearchSimilarPhrasesProps) {
  // The screen only keeps out null, so an empty list arrives here; without this check its top
  // border would still be drawn.
  if (phrases.length === 0) return null;
  return (
    <Box
      component="section"
      data-testid="fast-search-phrases"
      sx={{ borderTop: `1px solid ${appColors.grey300}` }}
    >
      {phrases.map((phrase, index) => (
        <ButtonBase
          key={`${index}-${phrase}`}
          onClick={() => onOpen(phrase)}
          sx={{ width: '100%', justifyContent: 'flex-start', gap: '10px', px: '16px', py: '10px' }}
        >
          <IconGlyph codePoint={MAGNIFIER_GLYPH} color={appColors.grey500} size={14} />
          <Typography sx={{ fontSize: 14 }}>{phrase}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
