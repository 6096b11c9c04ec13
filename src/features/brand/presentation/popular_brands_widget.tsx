import Star from '@mui/icons-material/Star';
import { Box, ButtonBase, Typography } from '@mui/material';
import { Fragment } from 'react';
import { uploadUrl } from '../../../core/config/web_host';
import { navigateWithSlideTo } from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import { LoadingDots } from '../../../shared/widgets';
import type { PopularBrandsSettings } from '../../shop_setting';
import type { Brand } from '../domain/brand';
import { popularBrandProvider } from './brand_providers';
import { BrandProductsPage } from './brand_products_page';

export interface PopularBrandsWidgetProps {
  readonly setting: PopularBrandsSettings;
}

/** The "popular-brands" home component: an optional heading over a strip of brand icons. */
export function PopularBrandsWidget({ setting }: PopularBrandsWidgetProps) {
  const { title } = setting;
  return (
    <Box
      data-testid="popular-brands"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}
    >
      {title !== null && (
        <Box
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '6px', width: '100%' }}
        >
          <Star sx={{ color: appColors.amber500 }} />
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15 }}>
            {title}
          </Typography>
        </Box>
      )}
      <PopularBrandsStrip />
    </Box>
  );
}

function PopularBrandsStrip() {
  const state = useWatch(popularBrandProvider);
  const navigator = useNavigator();
  if (state.status === 'loading')
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%', py: '8px' }}>
        <LoadingDots />
      </Box>
    );
  if (state.status === 'error') return null;
  const shown = state.value.filter((brand) => brand.icon !== '');
  if (shown.length === 0) return null;
  const open = (brand: Brand) => navigateWithSlideTo(navigator, <BrandProductsPage brand={brand} />);
  return (
    <Box
      role="list"
      data-testid="popular-brands-strip"
      sx={{ display: 'flex', alignItems: 'center', height: 80, overflowX: 'auto', width: '100%', px: '8px' }}
    >
      {shown.map((brand, index) => (
        <Fragment key={brand.id}>
          {index > 0 && (
            <Box aria-hidden sx={{ width: '1px', height: 40, bgcolor: appColors.grey300, flexShrink: 0 }} />
          )}
          <ButtonBase
            role="listitem"
            aria-label={brand.name}
            onClick={() => open(brand)}
            sx={{ flexShrink: 0, px: '10px' }}
          >
            <Box
              component="img"
              src={uploadUrl(brand.icon)}
              alt=""
              sx={{ width: 60, height: 50, objectFit: 'contain', display: 'block' }}
            />
          </ButtonBase>
        </Fragment>
      ))}
    </Box>
  );
}
