/*
 * Draws a block of product cards from one of three sources: products passed by the caller,
 * products within the settings, or a request to the list address. Cards from any source end in the
 * same column of heading and layout, where null products mean the loading form. A failed request
 * shows an error box instead, whose retry asks again under the same address.
 */
import { Box, Button, Typography } from '@mui/material';
import { memo, type ReactNode } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { env } from '../../../platform/env/env';
import { useStateRef, useWatch } from '../../../platform/state';
import type { Product } from '../../product_card';
import { ErrorRetryBox } from '../../widgets';
import type { GivenCards, SliderSettings } from '../../product_slider_settings';
import { sliderAddress } from '../domain/slider_rules';
import { productSliderProvider } from './product_slider_providers';
import { productSliderTexts } from './product_slider_texts';
import { ProductSliderGridList, ProductSliderHorizontalList, ProductSliderMultiRow } from './slider_layouts';

export interface ProductSliderWidgetProps {
  readonly settings: SliderSettings;
  /** Products the caller fetched itself; no request is made. */
  readonly products?: GivenCards;
  /**
   * What "مشاهده همه" opens; the button stands beside the title whenever the settings give no
   * address of their own, and without an action its press does nothing.
   */
  readonly onSeeAll?: () => void;
}

/** A block of product cards laid out as the settings say. */
export const ProductSliderWidget = memo(function ProductSliderWidget({
  settings,
  products,
  onSeeAll,
}: ProductSliderWidgetProps) {
  // The caller's products win over those of the settings. An empty list still counts as given;
  // null here means that neither has any and a request is needed.
  const given = products ?? settings.staticProducts;
  const heading = (
    <SliderHeading title={settings.title} seeAll={settings.requestUrl === null} onSeeAll={onSeeAll} />
  );
  // Fetching lives in a separate component, so given products neither read API_URL nor start a
  // load.
  if (given === null) return <FetchedSlider heading={heading} settings={settings} />;
  // Cards that could not be read leave the slider in its loading form.
  return (
    <SliderColumn heading={heading} settings={settings} products={given === 'unreadable' ? null : given} />
  );
});

function FetchedSlider({ heading, settings }: { heading: ReactNode; settings: SliderSettings }) {
  const ref = useStateRef();
  // The address is the key of the load, so sliders whose settings give the same address share one
  // result. API_URL is required even when the settings bring their own address.
  const load = productSliderProvider(sliderAddress(env.require('API_URL'), settings));
  const state = useWatch(load);
  // The heading stays above the failure; invalidating this load drops its failed result, so that
  // the watching view loads again.
  if (state.status === 'error')
    return (
      <SliderFrame>
        {heading}
        <ErrorRetryBox
          message={productSliderTexts.failed}
          color={appColors.grey700}
          onRetry={() => ref.invalidate(load)}
        />
      </SliderFrame>
    );
  return (
    <SliderColumn
      heading={heading}
      settings={settings}
      products={state.status === 'data' ? state.value : null}
    />
  );
}

function SliderColumn({
  heading,
  settings,
  products,
}: {
  heading: ReactNode;
  settings: SliderSettings;
  /**
   * Null draws the loading form; an empty array is a loaded list without cards.
   */
  products: readonly Product[] | null;
}) {
  // A layout other than 'grid' or 'strip' takes the multi-row form.
  const Layout =
    settings.layout === 'grid'
      ? ProductSliderGridList
      : settings.layout === 'strip'
        ? ProductSliderHorizontalList
        : ProductSliderMultiRow;
  return (
    <SliderFrame>
      {heading}
      <Layout settings={settings} products={products} />
    </SliderFrame>
  );
}

function SliderFrame({ children }: { children: ReactNode }) {
  return (
    <Box
      data-testid="product-slider"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      {children}
    </Box>
  );
}

function SliderHeading({
  title,
  seeAll,
  onSeeAll,
}: {
  title: string;
  seeAll: boolean;
  onSeeAll?: () => void;
}) {
  // An empty title removes the whole row, the see-all button included.
  if (title === '') return null;
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: '100%',
        px: '8px',
      }}
    >
      <Typography component="h2" sx={{ fontSize: 15 }}>
        {replaceEnNumber(title)}
      </Typography>
      {seeAll && (
        <Button variant="text" onClick={onSeeAll}>
          {productSliderTexts.seeAll}
        </Button>
      )}
    </Box>
  );
}
