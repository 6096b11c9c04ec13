/*
 * Draws a list of cart products, each with picture, details, counter, price and a footer chosen by
 * the caller. Data comes down as product records, while the counter and footer get the variation
 * or product they act on. Drawing is kept cheap by memoised lines, which relies on the props
 * keeping their identity between renders.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, type ComponentType } from 'react';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { PriceVariationCartDetail } from '../../../shared/price_variations';
import { useShopSetting } from '../../shop_setting';
import type { CartProduct } from '../domain/cart_data';
import { CartAction } from './cart_action';
import { CartProductImage } from './cart_product_image';
import { CartProductPrice } from './cart_product_price';

export type CartLineFooter = ComponentType<{ readonly product: CartProduct }>;

export interface CartProductsProps {
  readonly products: readonly CartProduct[];
  /** Placed under each line; a component, so unchanged lines are not drawn again. */
  readonly Footer: CartLineFooter;
}

interface CartLineProps {
  readonly product: CartProduct;
  /**
   * Passed as a boolean, not as an index and a length, so that appending a line changes this prop
   * just for the line that used to be last.
   */
  readonly last: boolean;
  /**
   * Compared by reference: a component created inline by the caller would defeat the memo and
   * remount the footers on each render.
   */
  readonly Footer: CartLineFooter;
}

// Lines the back end sent unchanged keep their records, so a reload redraws only what changed.
const CartLine = memo(function CartLine({ product, last, Footer }: CartLineProps) {
  const navigator = useNavigator();
  // Read inside the line, so a changed shop setting redraws it in spite of the memo; the name is
  // null until the setting is there.
  const shopName = useShopSetting()?.name ?? null;
  // The counter and footer stand outside the header's button, so using them does not open the
  // product, and no button is nested in another. The 264px is the height assumed for a line not
  // yet drawn; `auto` then lets the browser use the last size it had.
  return (
    <Box
      component="li"
      data-testid={`cart-line-${product.variation.id}`}
      sx={{
        py: 1.5,
        borderBottom: last ? 'none' : `1px solid ${appColors.grey200}`,
        // Lines off screen are neither laid out nor painted while the list scrolls.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 264px',
      }}
    >
      <ButtonBase
        onClick={() => navigateWithSlideByName(navigator, '/product/detail', product.id)}
        sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, width: '100%', textAlign: 'start' }}
      >
        <CartProductImage product={product} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography sx={{ fontSize: 16, color: appColors.black }}>{product.title}</Typography>
          <PriceVariationCartDetail variation={product.variation} shopName={shopName} />
        </Box>
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 1 }}>
        <Box sx={{ width: 150, flexShrink: 0 }}>
          <CartAction variation={product.variation} />
        </Box>
        <CartProductPrice variation={product.variation} />
      </Box>
      <Footer product={product} />
    </Box>
  );
});

/** Cart lines one under another; a tap on a line's header opens its product. */
export function CartProducts({ products, Footer }: CartProductsProps) {
  // Keyed by variation id because two variations of one product are separate lines and would clash
  // under the product id. An empty list gives an empty `ul`.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {products.map((product, index) => (
        <CartLine
          key={product.variation.id}
          product={product}
          last={index === products.length - 1}
          Footer={Footer}
        />
      ))}
    </Box>
  );
}
