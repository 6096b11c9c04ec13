/*
 * Shows the recent searches as a titled row of chips, with a button that asks the caller to clear
 * them. It holds no state of its own: the section goes away when the caller passes an empty list.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { appColors } from '../../../core/theme/app_colors';
import { fastSearchTexts } from './fast_search_texts';
import { PhraseChips } from './phrase_chips';

export interface FastSearchRecentProps {
  readonly phrases: readonly string[];
  readonly onOpen: (phrase: string) => void;
  /**
   * Called on the click itself, with no question asked first; emptying `phrases` is up to the
   * caller.
   */
  readonly onClear: () => void;
}

export function FastSearchRecent({ phrases, onOpen, onClear }: FastSearchRecentProps) {
  // Without phrases the clear button goes too, so there is no way to clear an empty history from
  // here.
  if (phrases.length === 0) return null;
  return (
    <Box component="section" data-testid="fast-search-recent" sx={{ py: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', px: '12px' }}>
        <AccessTime sx={{ color: appColors.black }} />
        <Typography component="h2" sx={{ fontWeight: 600, fontSize: 15, flex: 1 }}>
          {fastSearchTexts.recentTitle}
        </Typography>
        <Tooltip title={fastSearchTexts.clearHistory}>
          <IconButton aria-label={fastSearchTexts.clearHistory} onClick={onClear}>
            <DeleteOutlined sx={{ color: appColors.grey600 }} />
          </IconButton>
        </Tooltip>
      </Box>
      <PhraseChips phrases={phrases} onTap={onOpen} />
    </Box>
  );
}
