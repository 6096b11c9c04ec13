/*
 * Draws a line's thumbnail as a 150-pixel square, cropped to fill it and loaded lazily. The empty
 * alt text keeps screen readers from announcing it beside the title.
 */
import Box from '@mui/material/Box';
import { thumbnailUrl } from '../../../core/config/web_host';
import type { CartProduct } from '../domain/cart_data';

export function CartProductImage({ product }: { readonly product: CartProduct }) {
  return (
    <Box
      component="img"
      src={thumbnailUrl(product.image)}
      alt=""
      loading="lazy"
      sx={{ width: 150, height: 150, objectFit: 'cover', flexShrink: 0 }}
    />
  );
}
