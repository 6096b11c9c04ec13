/*
 * Draws one child row as a full-width button and leaves the meaning of a tap to its owner. The
 * chevron and the expanded state appear only when the child has children.
 */
import { ButtonBase, Typography } from '@mui/material';
import { appColors } from '../../../../core/theme/app_colors';
import { IconGlyph } from '../../../../shared/widgets';
import type { Category } from '../../domain/category';

const CHEVRON_UP = 0xf106;
const CHEVRON_DOWN = 0xf107;

export interface ChildCategoryTileProps {
  readonly category: Category;
  /**
   * Changes nothing visible on a row without children, since that row has no chevron.
   */
  readonly expanded: boolean;
  readonly hasChildren: boolean;
  readonly onTap: () => void;
}

/** A child's row: its name and, when it has children of its own, a chevron for its grid. */
export function ChildCategoryTile({ category, expanded, hasChildren, onTap }: ChildCategoryTileProps) {
  // For a row without children the attribute is left out altogether, since a value of false would
  // announce a closed grid that does not exist.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="child-category"
      {...(hasChildren ? { 'aria-expanded': expanded } : {})}
      sx={{
        width: '100%',
        justifyContent: 'space-between',
        px: '16px',
        py: '14px',
        borderBottom: `1px solid ${appColors.grey300}`,
      }}
    >
      <Typography data-testid="child-category-name" sx={{ fontSize: 14 }}>
        {category.name}
      </Typography>
      {hasChildren && (
        <IconGlyph codePoint={expanded ? CHEVRON_UP : CHEVRON_DOWN} size={14} color={appColors.grey600} />
      )}
    </ButtonBase>
  );
}
