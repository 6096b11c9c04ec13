/*
 * Draws the category trail above the product's details. The path is worked out on each render from
 * the watched category list, so the trail follows changes to that list. A tap slides to the
 * category's product list, passing the id of the tapped level, which may be an ancestor of the
 * product's own category.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment } from 'react';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import { categoryListProvider } from '../../categories';
import { breadcrumbPath } from '../domain/breadcrumb_path';
import { productTexts } from './product_texts';

/** The product's category with its ancestors, top level first; each name opens its list. */
export function ProductBreadcrumbs({ categoryId }: { categoryId: number }) {
  const navigator = useNavigator();
  const path = breadcrumbPath(useWatch(categoryListProvider), categoryId);
  // An empty box instead of null keeps a first item in ProductBody's space-between row; without it
  // the share button would move to the opposite end.
  if (path.length === 0) return <Box />;
  return (
    <Box
      component="nav"
      aria-label={productTexts.breadcrumbs}
      data-testid="product-breadcrumbs"
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '2px', minWidth: 0 }}
    >
      {path.map((category, index) => (
        <Fragment key={category.id}>
          {index > 0 && <ChevronRightIcon aria-hidden sx={{ fontSize: 16, color: appColors.grey500 }} />}
          <ButtonBase
            onClick={() => navigateWithSlideByName(navigator, '/category/products', { id: category.id })}
            sx={{ fontSize: 12, color: appColors.grey700, borderRadius: '4px', px: '2px' }}
          >
            {category.name}
          </ButtonBase>
        </Fragment>
      ))}
    </Box>
  );
}
