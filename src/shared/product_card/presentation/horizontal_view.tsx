/*
 * Draws one row of a ranked list, either as a button that leads to the product page or as a
 * placeholder. Both forms hang on one derived value, shown: it selects real data or bars for the
 * common content, and then the element around it. The component is memoised, so a parent that
 * renders again with the same props does not redraw the row.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useNavigator } from '../../../platform/navigator';
import { Skeleton } from '../../widgets';
import type { Product } from '../domain/product';
import { ProductImage } from './product_image';

export interface HorizontalViewProps {
  readonly product: Product | null;
  /** The rank shown beside the thumbnail. */
  readonly position: number;
  /** Placeholder bars, no number, taps ignored. */
  readonly loading?: boolean;
  readonly bottomBorder?: boolean;
}

const THUMBNAIL_SIZE = 80;

/**
 * Both forms of the row use these styles, so the layout holds when data replaces the placeholder.
 * The start alignments undo a button's habit of centring its content.
 */
const rowBox = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: '12px',
  py: '8px',
  textAlign: 'start',
} as const;

/** A ranked row: thumbnail, position number, title; a tap opens the product page. */
export const HorizontalView = memo(function HorizontalView({
  product,
  position,
  loading = false,
  bottomBorder = false,
}: HorizontalViewProps) {
  const navigator = useNavigator();
  // Loading wins over a product that is already there, so picture, number and title fall back
  // together.
  const shown = loading ? null : product;
  const border = bottomBorder ? { borderBottom: `1px solid ${appColors.grey200}` } : {};
  const content = (
    <>
      <ProductImage image={shown?.image ?? null} size={THUMBNAIL_SIZE} />
      {shown && (
        <Typography
          component="span"
          data-testid="product-position"
          sx={{ fontSize: 28, fontWeight: 700, color: appColors.blue600 }}
        >
          {replaceEnNumber(position)}
        </Typography>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {shown ? (
          <Typography noWrap component="span" sx={{ display: 'block', fontSize: 14 }}>
            {shown.title}
          </Typography>
        ) : (
          <Skeleton height={12} width="100%" />
        )}
      </Box>
    </>
  );
  // Without a product there is no id to open, so the row is a plain box with no click handler or
  // button role. Returning here also lets the code below use shown without null checks.
  if (!shown) {
    return (
      <Box data-testid="product-row" sx={{ ...rowBox, ...border }}>
        {content}
      </Box>
    );
  }
  // The label makes the title alone the button's accessible name, without the rank.
  return (
    <ButtonBase
      data-testid="product-row"
      aria-label={shown.title}
      onClick={() => navigateWithSlideByName(navigator, '/product/detail', shown.id)}
      sx={{ ...rowBox, ...border }}
    >
      {content}
    </ButtonBase>
  );
});
