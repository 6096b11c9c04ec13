/*
 * Draws a row of chips for the page's visible sections and reports a tap by the section's
 * position. The sections come from the page content slot in sorted order, while the hidden indexes
 * and the highlighted position are watched in the shared section state, so the row redraws when
 * either changes. A tap alters nothing here; the callback has to move the highlight and scroll.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useSlot } from '../../../core/providers/ui_slots';
import { appColors } from '../../../core/theme/app_colors';
import { useWatch } from '../../../platform/state';
import { sortSections, visiblePositions } from '../domain/product_sections';
import { useProductSectionState } from './product_section_scope';
import { productPageContentSlot } from './product_slots';
import { productTexts } from './product_texts';
import { CHIP_ROW_HEIGHT } from './section_scrolling';

/** One chip per section with something to show; the highlighted one is black. */
export function ProductAppbarTabs({ onChipTap }: { onChipTap: (position: number) => void }) {
  const sections = sortSections(useSlot(productPageContentSlot));
  const state = useProductSectionState();
  const hidden = useWatch(state.productTabsHiddenIndexesProvider);
  const highlighted = useWatch(state.productTabIndexProvider);
  return (
    <Box
      role="toolbar"
      aria-label={productTexts.sections}
      sx={{
        height: CHIP_ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '8px',
        overflowX: 'auto',
      }}
    >
      {visiblePositions(sections.length, hidden).map((position) => {
        // Positions count in the full sorted list, not among the visible chips. If 0 and 2 are
        // visible, the second chip reports 2 and takes its title from sections[2]; renumbering it
        // to 1 would break both.
        const on = position === highlighted;
        return (
          <ButtonBase
            key={position}
            aria-pressed={on}
            onClick={() => onChipTap(position)}
            sx={{
              flexShrink: 0,
              px: '12px',
              height: 32,
              borderRadius: '16px',
              fontSize: 13,
              bgcolor: on ? appColors.black : appColors.grey200,
              color: on ? appColors.white : appColors.grey800,
            }}
          >
            {sections[position].title}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
