import { Suspense, type ComponentType, type ReactNode } from 'react';
import { lazyView } from '../../../core/widgets/lazy_view';
import { ImageSliderWidget } from '../../../shared/image_slider';
import { PopularBrandsWidget } from '../../brand';
import { SelectedCategoriesWidget } from '../../categories';
import type { DynamicComponent } from '../../shop_setting';
import type { JsonObject } from '../../../core/json/json_reading';
import { BannerWidget } from './banner_widget';
import { HomeRowPlaceholder } from './home_row_placeholder';

/** The component names a theme-design row may carry. */
export type HomeComponentName =
  | 'Banners'
  | 'ImageSliders'
  | 'ImportantAmazing'
  | 'ProductSlider'
  | 'selected-categories'
  | 'popular-brands'
  | 'LatestHot';

type ComponentBuilder = (setting: JsonObject) => ReactNode;
type RowView = ComponentType<{ setting: JsonObject }>;

// The code of a row that is not on the first screen, and the component library it is drawn with,
// are fetched once the home tab is drawn; its placeholder holds its place until then.
const rowFetchedLater = (load: () => Promise<RowView>): RowView => lazyView(load, 'part');

const AmazingOfferWidget = rowFetchedLater(() =>
  import('../../amazing_offer').then((module) => module.AmazingOfferWidget),
);
const HomeProductSlider = rowFetchedLater(() =>
  import('./home_product_slider').then((module) => module.HomeProductSlider),
);
const LatestHotWidget = rowFetchedLater(() =>
  import('../../../shared/product_slider').then((module) => module.LatestHotWidget),
);

function later(View: RowView, setting: JsonObject, height: number): ReactNode {
  return (
    <Suspense fallback={<HomeRowPlaceholder height={height} />}>
      <View setting={setting} />
    </Suspense>
  );
}

/** A name whose view this build lacks has no entry, and its rows are left out. */
const _componentBuilders: Partial<Record<HomeComponentName, ComponentBuilder>> = {
  Banners: (setting) => <BannerWidget setting={setting} />,
  ImageSliders: (setting) => <ImageSliderWidget setting={setting} />,
  'selected-categories': (setting) => <SelectedCategoriesWidget setting={setting} />,
  // The heights are those of each row's own loading form.
  'popular-brands': (setting) => later(PopularBrandsWidget, setting, 104),
  ImportantAmazing: (setting) => later(AmazingOfferWidget, setting, 366),
  ProductSlider: (setting) => later(HomeProductSlider, setting, 343),
  LatestHot: (setting) => later(LatestHotWidget, setting, 344),
};

/** The view of one layout row, or null when no builder knows its component name. */
export function buildComponent(row: DynamicComponent): ReactNode | null {
  if (!Object.hasOwn(_componentBuilders, row.component)) return null;
  const builder = _componentBuilders[row.component as HomeComponentName];
  return builder ? builder(row.setting) : null;
}
