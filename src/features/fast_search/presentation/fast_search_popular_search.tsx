/*
 * Shows the popular phrases as a titled row of chips and hands a tapped phrase to the caller.
 */
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import { Box, Typography } from '@mui/material';
import { appColors } from '../../../core/theme/app_colors';
import { fastSearchTexts } from './fast_search_texts';
import { PhraseChips } from './phrase_chips';

export interface FastSearchPopularSearchProps {
  readonly phrases: readonly string[];
  /**
   * Gets the phrase exactly as it stands in `phrases`, without trimming.
   */
  readonly onOpen: (phrase: string) => void;
}

export function FastSearchPopularSearch({ phrases, onOpen }: FastSearchPopularSearchProps) {
  // An empty list drops the whole section, since the title and icon would otherwise stand over an
  // empty row.
  if (phrases.length === 0) return null;
  return (
    <Box component="section" data-testid="fast-search-popular" sx={{ py: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', px: '12px', mb: '6px' }}>
        <LocalFireDepartment sx={{ color: appColors.orange600 }} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15 }}>
          {fastSearchTexts.popularTitle}
        </Typography>
      </Box>
      <PhraseChips phrases={phrases} onTap={onOpen} />
    </Box>
  );
}
