/*
 * Shows a heading and, below it, the latest-hot products in the ordinary product slider. The
 * request is turned into a text key, the provider for that key loads the list, and the result goes
 * to the slider as given products, so the slider does not fetch. Without a request, or after a
 * failed load, the heading stands alone.
 */
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import { Box, Typography } from '@mui/material';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useWatch } from '../../../platform/state';
import type { Product } from '../../product_card';
import { latestHotKey, type LatestHotSettings, type SliderSettings } from '../../product_slider_settings';
import { latestHotProvider } from './product_slider_providers';
import { ProductSliderWidget } from './product_slider_widget';

export interface LatestHotWidgetProps {
  readonly setting: LatestHotSettings;
}

/**
 * Handed over while loading. An empty list counts as given, whereas undefined would send the
 * slider to its static products or its own request; one shared array also keeps the prop unchanged
 * between renders.
 */
const NO_PRODUCTS: readonly Product[] = Object.freeze([]);

/** The "LatestHot" home component: a fire heading over the products sold hot in the last hours. */
export function LatestHotWidget({ setting }: LatestHotWidgetProps) {
  const { request, title } = setting;
  return (
    <Box
      data-testid="latest-hot"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '6px' }}>
        <LocalFireDepartment sx={{ color: appColors.orange600 }} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15 }}>
          {replaceEnNumber(title)}
        </Typography>
      </Box>
      {request && <LatestHotList requestKey={latestHotKey(request)} settings={setting.slider} />}
    </Box>
  );
}

/**
 * A component of its own, so the hook runs just when there is a request to watch.
 */
function LatestHotList({ requestKey, settings }: { requestKey: string; settings: SliderSettings }) {
  const state = useWatch(latestHotProvider(requestKey));
  if (state.status === 'error') return null;
  return (
    <ProductSliderWidget settings={settings} products={state.status === 'data' ? state.value : NO_PRODUCTS} />
  );
}
