/*
 * Draws the header of the comparison: a column for each product, then a button for picking another
 * while there is room. It holds no state of its own; removals and picks are reported through the
 * callbacks, and the new products come back as props. Taps on an image or on the pick button
 * navigate directly from here.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Suspense } from 'react';
import {
  navigateWithSlideByName,
  navigateWithSlideTo,
  SlideDirection,
} from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { PriceVariationPriceBox } from '../../../shared/price_variations';
import { ProductImage } from '../../../shared/product_card';
import { AppButtonStyle } from '../../../shared/styles';
import { productViews } from '../../product';
import { MAX_COMPARED, ON_SALE, type ComparedProduct } from '../domain/comparison';
import { ProductSelectionPage } from './product_selection_page';
import { specificationTexts } from './specification_texts';

/**
 * The product feature's view is fetched through productViews by name, which is why its use below
 * sits in a Suspense boundary.
 */
const PriceVariationSelectVariationButton = productViews('PriceVariationSelectVariationButton', 'part');

export interface ComparisonProductsProps {
  readonly products: readonly ComparedProduct[];
  readonly onAdd: (productId: number) => void;
  readonly onRemove: (productId: number) => void;
  /** While the table is scrolled down the titles are hidden. */
  readonly scrolled: boolean;
}

/**
 * Half the width with no shrinking, so a single product keeps its half and the pick button fills
 * the other.
 */
const column = {
  width: '50%',
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '8px',
  p: '8px',
} as const;

function ComparedColumn({
  product,
  index,
  onRemove,
  scrolled,
}: {
  /**
   * The status decides the lower part of the column: on sale it shows the price and the cart
   * button, otherwise the unavailable text.
   */
  product: ComparedProduct;
  /**
   * Place in the row; the column at 0 draws the dividing line on its inline end, which follows the
   * text direction.
   */
  index: number;
  onRemove: (productId: number) => void;
  scrolled: boolean;
}) {
  const navigator = useNavigator();
  // The remove button is a sibling of the image button, not nested in it, so a tap on the cross
  // does not also open the product. Hiding the title leaves the product named for screen readers,
  // since both buttons carry it in their labels. The price box is left out when the variation is
  // null, while the Suspense fallback of null keeps the rest of the column visible as the cart
  // button loads.
  return (
    <Box
      data-testid="compared-product"
      sx={{ ...column, borderInlineEnd: index === 0 ? `1px solid ${appColors.grey300}` : 'none' }}
    >
      <Box sx={{ position: 'relative' }}>
        <ButtonBase
          aria-label={product.title}
          onClick={() => navigateWithSlideByName(navigator, '/product/detail', product.id)}
        >
          <ProductImage image={product.image} size={130} />
        </ButtonBase>
        <IconButton
          size="small"
          aria-label={`${specificationTexts.remove} ${product.title}`}
          onClick={() => onRemove(product.id)}
          sx={{ position: 'absolute', top: 0, insetInlineEnd: 0, color: appColors.grey600 }}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      </Box>
      {!scrolled && (
        <Typography component="h2" sx={{ fontSize: 12, textAlign: 'center' }}>
          {product.title}
        </Typography>
      )}
      {product.status === ON_SALE ? (
        <>
          {product.variation && <PriceVariationPriceBox variation={product.variation} />}
          <Suspense fallback={null}>
            <PriceVariationSelectVariationButton
              status={product.status}
              productId={product.id}
              title={product.title}
              image={product.image}
              label={specificationTexts.addToCart}
              hideIcon
            />
          </Suspense>
        </>
      ) : (
        <Typography sx={{ color: appColors.grey600, fontWeight: 700 }}>
          {specificationTexts.unavailable}
        </Typography>
      )}
    </Box>
  );
}

/** The compared products side by side, and a place to pick the second one. */
export function ComparisonProducts({ products, onAdd, onRemove, scrolled }: ComparisonProductsProps) {
  const navigator = useNavigator();
  // Undefined for an empty list, in which case the pick button is not drawn, as there is no
  // category to pick from.
  const [first] = products;
  // The picker is limited to the first product's category and reports the choice straight to
  // onAdd.
  const openPicker = (categoryId: number) =>
    navigateWithSlideTo(
      navigator,
      <ProductSelectionPage categoryId={categoryId} onSelect={onAdd} />,
      SlideDirection.bottomToTop,
    );
  // With MAX_COMPARED at 2, one product leaves room for the button and two do not. Keying the
  // columns by product id keeps the remaining column's identity when the first product is removed.
  return (
    <Box
      data-testid="comparison-products"
      sx={{ display: 'flex', borderBottom: `1px solid ${appColors.grey300}` }}
    >
      {products.map((product, index) => (
        <ComparedColumn
          key={product.id}
          product={product}
          index={index}
          onRemove={onRemove}
          scrolled={scrolled}
        />
      ))}
      {products.length < MAX_COMPARED && first && (
        <Box sx={{ ...column, justifyContent: 'center' }}>
          <Button
            onClick={() => openPicker(first.categoryId)}
            sx={{ ...AppButtonStyle.outline(), width: 120 }}
          >
            {specificationTexts.pick}
          </Button>
        </Box>
      )}
    </Box>
  );
}
