import { Box } from '@mui/material';
import { useMemo, useState } from 'react';
import { hostImageUrl } from '../../../core/config/web_host';
import type { JsonObject } from '../../../core/json/json_reading';
import { appColors } from '../../../core/theme/app_colors';
import { useWatch } from '../../../platform/state';
import { ProductSliderWidget } from '../../../shared/product_slider';
import { TimerWidget } from '../../../shared/widgets';
import { amazingOfferProvider } from './amazing_offer_providers';

export interface AmazingOfferWidgetProps {
  readonly setting: JsonObject;
}

const NO_CARDS: readonly JsonObject[] = Object.freeze([]);

/** The "ImportantAmazing" home component: the red offer box with its countdown and offered cards. */
export function AmazingOfferWidget({ setting }: AmazingOfferWidgetProps) {
  const state = useWatch(amazingOfferProvider);
  const cards = useMemo(() => (state.status === 'data' ? state.value.toProductList() : NO_CARDS), [state]);
  if (state.status === 'loading')
    return setting.loading === true ? <OfferBox setting={setting} cards={NO_CARDS} endTime={0} /> : null;
  if (state.status === 'error' || cards.length === 0) return null;
  return <OfferBox setting={setting} cards={cards} endTime={state.value.promotions[0]?.endTime ?? 0} />;
}

function OfferBox({
  setting,
  cards,
  endTime,
}: {
  setting: JsonObject;
  cards: readonly JsonObject[];
  endTime: number;
}) {
  const sliderSetting = useMemo(
    () => ({ ...setting, staticProducts: cards, slideSpace: 5 }),
    [setting, cards],
  );
  // Counted from the moment the end time is known; the loading box before it has none.
  const seconds = useMemo(() => endTime - Math.floor(Date.now() / 1000), [endTime]);
  const [imageFailed, setImageFailed] = useState(false);
  return (
    <Box
      data-testid="amazing-offer"
      sx={{
        bgcolor: appColors.red500,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        py: '8px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '8px' }}>
        {!imageFailed && (
          <Box
            component="img"
            src={hostImageUrl('incredible-word.png')}
            alt=""
            onError={() => setImageFailed(true)}
            sx={{ width: 100 }}
          />
        )}
        {endTime > 0 && <TimerWidget seconds={seconds} boxColor={appColors.white} trailing={null} />}
      </Box>
      <ProductSliderWidget setting={sliderSetting} />
    </Box>
  );
}
