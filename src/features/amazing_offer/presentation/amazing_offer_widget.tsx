/*
 * Renders the special-offer box from the watched offers and the shop's settings for it. Loading
 * shows an empty box only if the settings ask for one, and an error or an empty card list shows
 * nothing. OfferBox serves both the loading and the loaded state, with an end time of 0 standing
 * for no countdown.
 */
import { Box } from '@mui/material';
import { useMemo, useState } from 'react';
import { hostImageUrl } from '../../../core/config/web_host';
import { appColors } from '../../../core/theme/app_colors';
import { useWatch } from '../../../platform/state';
import { ProductSliderWidget } from '../../../shared/product_slider';
import type { GivenCards } from '../../../shared/product_slider_settings';
import { TimerWidget } from '../../../shared/widgets';
import type { AmazingOfferSettings } from '../../shop_setting';
import { amazingOfferProvider } from './amazing_offer_providers';

export interface AmazingOfferWidgetProps {
  readonly setting: AmazingOfferSettings;
}

/**
 * One frozen list shared by all renders keeps the slider's products prop the same object while
 * loading.
 */
const NO_CARDS: GivenCards = Object.freeze([]);

/** The "ImportantAmazing" home component: the red offer box with its countdown and offered cards. */
export function AmazingOfferWidget({ setting }: AmazingOfferWidgetProps) {
  const state = useWatch(amazingOfferProvider);
  if (state.status === 'loading')
    return setting.loading ? <OfferBox setting={setting} cards={NO_CARDS} endTime={0} /> : null;
  if (state.status === 'error') return null;
  const { cards, endTime } = state.value;
  // Unreadable cards do not hide the box; the marker goes on to the slider in place of a list.
  if (cards !== 'unreadable' && cards.length === 0) return null;
  return <OfferBox setting={setting} cards={cards} endTime={endTime} />;
}

/**
 * Turns the absolute end time into the seconds left for the timer: an end of 1000600 at time
 * 1000000 gives 600. An end time of 0 leaves the timer out, so the figure computed from it is not
 * shown.
 */
function OfferBox({
  setting,
  cards,
  endTime,
}: {
  setting: AmazingOfferSettings;
  cards: GivenCards;
  endTime: number;
}) {
  // The spacing of 5 replaces any slideSpace in the settings, and the memo keeps the same object
  // between renders until setting.slider changes.
  const sliderSettings = useMemo(() => ({ ...setting.slider, slideSpace: 5 }), [setting.slider]);
  // Counted from the moment the end time is known; the loading box before it has none.
  const seconds = useMemo(() => endTime - Math.floor(Date.now() / 1000), [endTime]);
  // A title image that fails to load is removed, not left broken. React keeps this state when the
  // loading box becomes the loaded one, as both are the same component in the same place.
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
      <ProductSliderWidget settings={sliderSettings} products={cards} />
    </Box>
  );
}
