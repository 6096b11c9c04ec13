import { Box, ButtonBase, Typography } from '@mui/material';
import { appColors } from '../../../core/theme/app_colors';
import { IconGlyph } from '../../../shared/widgets';
import type { CategorySuggestion } from '../domain/fast_search_result';
import { fastSearchTexts } from './fast_search_texts';

const MAGNIFIER_GLYPH = 0xf002;

export interface FastSearchCategoryItemProps {
  readonly suggestion: CategorySuggestion;
  /** The parent's name, when the parent is in the category list. */
  readonly parentName: string | null;
  readonly onOpen: (q: string) => void;
}

/**
 * A matching category: its name searches its slug, the rest of the row its name. The row is one
 * button under the content and the name another above it, so neither sits inside the other.
 */
export function FastSearchCategoryItem({ suggestion, parentName, onOpen }: FastSearchCategoryItemProps) {
  const parentLine = parentName === null ? '' : ` ${fastSearchTexts.inCategory}${parentName}`;
  return (
    <Box data-testid="fast-search-category" sx={{ position: 'relative' }}>
      <ButtonBase
        aria-label={suggestion.name + parentLine}
        data-testid="fast-search-category-row"
        onClick={() => onOpen(suggestion.name)}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          px: '16px',
          py: '10px',
          pointerEvents: 'none',
        }}
      >
        <IconGlyph codePoint={MAGNIFIER_GLYPH} color={appColors.grey500} size={14} />
        <Box>
          <ButtonBase
            data-testid="fast-search-category-name"
            onClick={() => onOpen(suggestion.slug)}
            sx={{ pointerEvents: 'auto', fontSize: 14, display: 'block' }}
          >
            {suggestion.name}
          </ButtonBase>
          {parentName !== null && (
            <Typography aria-hidden sx={{ fontSize: 12 }}>
              <Box component="span" sx={{ color: appColors.grey600 }}>
                {fastSearchTexts.inCategory}
              </Box>
              <Box component="span" sx={{ color: appColors.blue600 }}>
                {parentName}
              </Box>
            </Typography>
          )}
        </Box>
      </Box>
    </Box>
  );
}
