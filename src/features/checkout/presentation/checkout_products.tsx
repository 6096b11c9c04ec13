/*
 * Shows a delivery group's lines as a strip that scrolls sideways. Each line gets a picture or a
 * placeholder, and a line with a readable variation also gets the cart's counter and a view of its
 * first parameter. That view comes from a builder registered in the slot for the parameter's type,
 * so this code does not need to know the types.
 */
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { thumbnailUrl } from '../../../core/config/web_host';
import { useSlot } from '../../../core/providers/ui_slots';
import { appColors } from '../../../core/theme/app_colors';
import { paramViewSlot, type Variation } from '../../../shared/price_variations';
import { CartAction } from '../../cart';
import type { DeliveryLine } from '../domain/delivery_group';
import { checkoutControlNames } from './checkout_texts';

function Thumbnail({ image }: { readonly image: string | null }) {
  // Set when the browser cannot load the picture; the next render then shows the placeholder icon.
  const [failed, setFailed] = useState(false);
  // A line without a picture takes the same way out as a failed load, so below this point `image`
  // is a file name and not null.
  if (failed || image === null) {
    return (
      <Box sx={{ width: 120, height: 100, display: 'grid', placeItems: 'center', color: appColors.grey400 }}>
        <ImageOutlined aria-label={checkoutControlNames.picture} />
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={thumbnailUrl(image)}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
      sx={{ width: 120, height: 100, objectFit: 'contain' }}
    />
  );
}

function FirstParamView({ variation }: { readonly variation: Variation }) {
  // The hook has to run at every render, so it comes before the checks; for a variation without a
  // type, the next line discards its result. Only the slot's first builder is used.
  const [build] = useSlot(paramViewSlot(variation.param1Type ?? ''));
  if (!variation.param1Type || !variation.param1 || typeof build !== 'function') return null;
  return <>{build(variation.param1)}</>;
}

/** One group's lines side by side, each with its picture, counter and first parameter. */
export function CheckoutProducts({ products }: { readonly products: readonly DeliveryLine[] }) {
  return (
    <Box
      component="ul"
      sx={{ display: 'flex', overflowX: 'auto', height: 230, listStyle: 'none', m: 0, p: 0 }}
    >
      {products.map((product, index) => {
        // When this is null the line still keeps its place and picture, but has no counter or
        // parameter. Its key then comes from its position, such as `line-1` for the second line.
        const { variation } = product;
        return (
          <Box
            component="li"
            key={variation?.id ?? `line-${index}`}
            data-testid={variation ? `checkout-line-${variation.id}` : undefined}
            sx={{
              // 150 for the card's content, as wide as the counter; the dividing line stands outside.
              boxSizing: 'content-box',
              width: 150,
              flexShrink: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 1,
              py: 1,
              borderInlineEnd: index < products.length - 1 ? `1px solid ${appColors.grey200}` : 'none',
            }}
          >
            <Thumbnail image={product.image} />
            {variation && <CartAction variation={variation} />}
            {variation && <FirstParamView variation={variation} />}
          </Box>
        );
      })}
    </Box>
  );
}
