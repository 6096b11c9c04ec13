/*
 * Shows who sells the chosen variation: an icon, the brand name if there is one, and a performance
 * line made of fixed texts. The shop setting is needed first, because it supplies the icon for the
 * shop's own goods; until it is present nothing is drawn. The icon address is worked out from the
 * variation and handed to a small image component that remembers a failed load.
 */
import StorefrontIcon from '@mui/icons-material/Storefront';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { hostImageUrl, storedFileUrl } from '../../../core/config/web_host';
import { appColors } from '../../../core/theme/app_colors';
import type { Variation } from '../../../shared/price_variations';
import { useShopSetting, type ShopSetting } from '../../shop_setting';
import { productTexts } from './product_texts';

const ICON_SIZE = 56;

/** The seller's picture: the shop's own icon for seller 0, else the seller's icon, else none. */
export function sellerIconUrl(variation: Variation, shop: ShopSetting): string | null {
  // Seller 0 is settled before the seller record is looked at, so its own icon, if any, is
  // ignored. The two kinds of icon also go through different address helpers.
  if (variation.sellerId === 0) return storedFileUrl(shop.icon);
  const icon = variation.seller?.icon;
  // A missing or empty icon gives null, which makes the fallback icon appear without a request.
  return icon ? hostImageUrl(icon) : null;
}

export function SellerPerformance({ variation }: { variation: Variation }) {
  const shop = useShopSetting();
  if (!shop) return null;
  // A missing seller or brand name becomes an empty string, and the name line is then left out.
  const name = variation.seller?.brandName ?? '';
  return (
    <ButtonBase
      component="div"
      data-testid="seller-performance"
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: '12px',
        borderRadius: '8px',
      }}
    >
      <SellerIcon key={sellerIconUrl(variation, shop) ?? ''} url={sellerIconUrl(variation, shop)} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {name !== '' && (
          <Typography data-testid="seller-name" sx={{ fontWeight: 700, fontSize: 14 }}>
            {name}
          </Typography>
        )}
        <Box sx={{ display: 'flex', gap: '4px' }}>
          <Typography sx={{ fontSize: 12, color: appColors.grey600 }}>{productTexts.performance}</Typography>
          <Typography sx={{ fontSize: 12, color: appColors.green500 }}>{productTexts.excellent}</Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}

/** The store icon stands in while there is no address and when the picture fails. */
function SellerIcon({ url }: { url: string | null }) {
  // Once set, this stays true for the life of the instance. The parent uses the address as the
  // key, so a new address mounts a new instance and gets its own try.
  const [failed, setFailed] = useState(false);
  if (url === null || failed) {
    return (
      <StorefrontIcon
        data-testid="seller-icon-fallback"
        sx={{ fontSize: ICON_SIZE, color: appColors.grey500 }}
      />
    );
  }
  return (
    <Box
      component="img"
      src={url}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: ICON_SIZE, height: ICON_SIZE, objectFit: 'contain' }}
    />
  );
}
