/*
 * Composes a product card from a picture, a title and prices, in a stacked or a side-by-side
 * arrangement. The outer card decides whether there is something to tap: a product makes the
 * content one button, no product leaves a plain box with the same style. The inner body turns the
 * product, or its absence, into real parts or placeholders, so a card keeps its structure while
 * data is awaited.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { ProductColors } from '../../price_variations';
import { Skeleton } from '../../widgets';
import type { Product } from '../domain/product';
import { ProductDetails } from './product_details';
import { ProductImage } from './product_image';

export interface VerticalViewProps {
  /** None draws a placeholder card. */
  readonly product: Product | null;
  /** Draws the title as a placeholder bar. */
  readonly loading?: boolean;
  readonly showScore?: boolean;
  /**
   * Drawn inside the tap area above the picture, so a press on it counts as a press on the card.
   */
  readonly beforeView?: ReactNode;
  /**
   * Drawn after the tap area, outside the button, so controls placed here do not open the product.
   */
  readonly footer?: ReactNode;
  /** The picture beside the title and prices instead of above them. */
  readonly sideBySide?: boolean;
  /** The card's width; lists give their cell width. */
  readonly width?: number | string;
  /** Called by a tap in place of opening the product page. */
  readonly onTap?: () => void;
}

export const CARD_WIDTH = 210;
const IMAGE_SIZE = 135;

const cardBox = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  bgcolor: appColors.white,
  border: `1px solid ${appColors.grey300}`,
  borderRadius: '8px',
  overflow: 'hidden',
} as const;
/**
 * Used for both the button and the placeholder box. ButtonBase centres its content by default, so
 * the alignment is set here to stretch and start at the top.
 */
const tapArea = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  justifyContent: 'flex-start',
  textAlign: 'start',
  p: '8px',
  gap: '8px',
} as const;
const stackedBody = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  gap: '8px',
} as const;
const sideBody = { display: 'flex', alignItems: 'flex-start', gap: '8px' } as const;
const imageBlock = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;
const titleText = {
  fontSize: 13,
  lineHeight: 1.6,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

function CardBody({
  product,
  loading,
  showScore,
  sideBySide,
}: Required<Pick<VerticalViewProps, 'loading' | 'showScore' | 'sideBySide'>> & { product: Product | null }) {
  const image = (
    <Box sx={imageBlock}>
      <ProductImage image={product?.image ?? null} size={IMAGE_SIZE} />
      {product && <ProductColors />}
    </Box>
  );
  // The bar also replaces the title of a product that is present while loading is set; the card
  // stays tappable and its label still carries the real title.
  const title =
    loading || product === null ? (
      <Skeleton height={12} width="100%" />
    ) : (
      <Typography component="span" sx={titleText}>
        {product.title}
      </Typography>
    );
  const prices = <ProductDetails product={product} showScore={showScore} />;
  // minWidth 0 lets the text column shrink below its content's width, so a long title wraps and
  // clamps beside the picture instead of pushing the row wider.
  if (sideBySide) {
    return (
      <Box sx={sideBody}>
        {image}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {title}
          {prices}
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={stackedBody}>
      {image}
      {title}
      {prices}
    </Box>
  );
}

/** The product card: picture, title and prices; a tap opens the product page. */
export const VerticalView = memo(function VerticalView({
  product,
  loading = false,
  showScore = false,
  beforeView,
  footer,
  sideBySide = false,
  width = CARD_WIDTH,
  onTap,
}: VerticalViewProps) {
  const navigator = useNavigator();
  const body = (
    <>
      {beforeView}
      <CardBody product={product} loading={loading} showScore={showScore} sideBySide={sideBySide} />
    </>
  );
  return (
    <Box data-testid="product-card" sx={{ ...cardBox, width }}>
      {product ? (
        <ButtonBase
          aria-label={product.title}
          onClick={onTap ?? (() => navigateWithSlideByName(navigator, '/product/detail', product.id))}
          sx={tapArea}
        >
          {body}
        </ButtonBase>
      ) : (
        <Box sx={tapArea}>{body}</Box>
      )}
      {footer}
    </Box>
  );
});
