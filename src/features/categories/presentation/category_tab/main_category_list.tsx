/*
 * Renders the top-level categories as a fixed-width column of buttons, each with an icon and a
 * name. The selected id comes from the owner and taps are reported back, so the highlight moves
 * only when the owner passes a new id.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { appColors } from '../../../../core/theme/app_colors';
import { IconGlyph } from '../../../../shared/widgets';
import type { Category } from '../../domain/category';
import { mapFaIcon } from '../../domain/fa_icon_map';

export interface MainCategoryListProps {
  /**
   * Drawn as given, in the given order; the owner must already have filtered out the deeper
   * levels.
   */
  readonly categories: readonly Category[];
  /**
   * Null matches no category id, so no button is highlighted.
   */
  readonly selectedId: number | null;
  readonly onSelect: (id: number) => void;
}

/** The narrow column of top-level categories; the selected one is drawn white and red. */
export function MainCategoryList({ categories, selectedId, onSelect }: MainCategoryListProps) {
  return (
    <Box
      component="nav"
      data-testid="main-category-list"
      sx={{ width: 100, flexShrink: 0, overflowY: 'auto', bgcolor: appColors.grey200 }}
    >
      {categories.map((category) => {
        const selected = category.id === selectedId;
        // The text "fa-laptop" gives code point 0xf109 in the solid style; null or an unmatched
        // text gives the default glyph.
        const glyph = mapFaIcon(category.icon);
        // Shared by icon and name, so the two cannot differ in colour.
        const color = selected ? appColors.brandRed : appColors.black;
        return (
          <ButtonBase
            key={category.id}
            onClick={() => onSelect(category.id)}
            aria-pressed={selected}
            data-testid="main-category"
            sx={{
              width: '100%',
              flexDirection: 'column',
              gap: '6px',
              py: '12px',
              px: '4px',
              bgcolor: selected ? appColors.white : appColors.grey200,
              borderBottom: `1px solid ${appColors.grey300}`,
            }}
          >
            <IconGlyph codePoint={glyph.codePoint} regular={glyph.regular} size={22} color={color} />
            <Typography sx={{ fontSize: 12, textAlign: 'center', color }}>{category.name}</Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
