import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { PriceVariationCartDetail } from '../../../shared/price_variations';
import { useShopSetting } from '../../shop_setting';
import type { CartProduct } from '../domain/cart_data';
import { CartAction } from './cart_action';
import { CartProductImage } from './cart_product_image';
import { CartProductPrice } from './cart_product_price';

export interface CartProductsProps {
  readonly products: readonly CartProduct[];
  readonly footer: (product: CartProduct) => ReactNode;
}

/** Cart lines one under another; a tap on a line's header opens its product. */
export function CartProducts({ products, footer }: CartProductsProps) {
  const navigator = useNavigator();
  const shopName = useShopSetting()?.name ?? null;
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {products.map((product, index) => (
        <Box
          component="li"
          key={product.variation.id}
          data-testid={`cart-line-${product.variation.id}`}
          sx={{
            py: 1.5,
            borderBottom: index < products.length - 1 ? `1px solid ${appColors.grey200}` : 'none',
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
          {footer(product)}
        </Box>
      ))}
    </Box>
  );
}
