/*
 * Shows the right-hand content for the selected top-level category: a link to its whole list, then
 * one row per child with a collapsible grid of grandchildren. It keeps no state; the selected and
 * expanded ids come in as props, and taps go out through two callbacks. Row taps report the child
 * and whether it has children, while the link and the grids report a target to open.
 */
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import { Box, ButtonBase, Collapse, Typography } from '@mui/material';
import { Fragment } from 'react';
import { appColors } from '../../../../core/theme/app_colors';
import type { Category } from '../../domain/category';
import { childrenOf, type GridTileTarget } from '../../domain/category_levels';
import { categoryTexts } from '../category_texts';
import { ChildCategoryTile } from './child_category_tile';
import { SubCategoryGrid } from './sub_category_grid';

const GRID_MOTION_MS = 300;

export interface ChildCategoryListProps {
  /**
   * The whole flat list, not only the selected category's children, because grandchildren and the
   * selected name are looked up in it too.
   */
  readonly categories: readonly Category[];
  readonly selectedId: number | null;
  readonly expandedId: number | null;
  /**
   * The flag travels with the id so that the receiver can choose between toggling a grid and
   * opening the child's list.
   */
  readonly onChildTap: (id: number, hasChildren: boolean) => void;
  readonly onOpen: (target: GridTileTarget) => void;
}

/** The selected category's children, each with its grid below it while it is the expanded one. */
export function ChildCategoryList({
  categories,
  selectedId,
  expandedId,
  onChildTap,
  onOpen,
}: ChildCategoryListProps) {
  // With nothing selected, an empty box still fills the space beside the main column; the message
  // for no children would be wrong here.
  if (selectedId === null) return <Box sx={{ flex: 1 }} />;
  const children = childrenOf(categories, selectedId);
  if (children.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '16px' }}>
        <Typography sx={{ color: appColors.grey600, fontSize: 14, textAlign: 'center' }}>
          {categoryTexts.noChildren}
        </Typography>
      </Box>
    );
  }
  // The empty string covers a selected id that is missing from the list while children still name
  // it as their parent.
  const selectedName = categories.find((category) => category.id === selectedId)?.name ?? '';
  return (
    <Box data-testid="child-category-list" sx={{ flex: 1, overflowY: 'auto', bgcolor: appColors.white }}>
      <ButtonBase
        onClick={() => onOpen({ id: selectedId, filterUrl: null })}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: '4px', px: '16px', py: '14px' }}
      >
        <Typography sx={{ fontSize: 14, color: appColors.blue600 }}>
          {categoryTexts.allProductsOf}
          {selectedName}
        </Typography>
        {/* Forward points left in a right-to-left layout. */}
        <ArrowBackIosNew sx={{ fontSize: 12, color: appColors.blue600 }} />
      </ButtonBase>
      {children.map((child) => {
        // Filters the full list again for each child, so the cost grows with children times
        // categories.
        const grandchildren = childrenOf(categories, child.id);
        const hasChildren = grandchildren.length > 0;
        // At most one id is expanded, so opening a second child closes the first in the same
        // render.
        const expanded = child.id === expandedId;
        // The id as key keeps a row and its grid together across renders. The grid mounts on
        // opening and is unmounted once the closing motion has ended, so closed rows carry no
        // tiles.
        return (
          <Fragment key={child.id}>
            <ChildCategoryTile
              category={child}
              expanded={expanded}
              hasChildren={hasChildren}
              onTap={() => onChildTap(child.id, hasChildren)}
            />
            <Collapse in={expanded} timeout={GRID_MOTION_MS} easing="ease-in-out" unmountOnExit>
              <SubCategoryGrid child={child} grandchildren={grandchildren} onOpen={onOpen} />
            </Collapse>
          </Fragment>
        );
      })}
    </Box>
  );
}
