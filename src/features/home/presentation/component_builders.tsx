import { Suspense, type ComponentType, type ReactNode } from 'react';
import { lazyView } from '../../../core/widgets/lazy_view';
import { ImageSliderWidget } from '../../../shared/image_slider';
import { PopularBrandsWidget } from '../../brand';
import { SelectedCategoriesWidget } from '../../categories';
import type { ComponentName, ComponentSettings, DynamicComponent } from '../../shop_setting';
import { BannerWidget } from './banner_widget';
import { HomeRowPlaceholder } from './home_row_placeholder';

type ComponentBuilders = {
  readonly [K in ComponentName]: (setting: ComponentSettings[K]) => ReactNode;
};
type RowView<S> = ComponentType<{ setting: S }>;

// The code of a row that is not on the first screen, and the component library it is drawn with,
// are fetched once the home tab is drawn; its placeholder holds its place until then.
const rowFetchedLater = <S,>(load: () => Promise<RowView<S>>): RowView<S> => lazyView(load, 'part');

const AmazingOfferWidget = rowFetchedLater<ComponentSettings['ImportantAmazing']>(() =>
  import('../../amazing_offer').then((module) => module.AmazingOfferWidget),
);
const HomeProductSlider = rowFetchedLater<ComponentSettings['ProductSlider']>(() =>
  import('./home_product_slider').then((module) => module.HomeProductSlider),
);
const LatestHotWidget = rowFetchedLater<ComponentSettings['LatestHot']>(() =>
  import('../../../shared/product_slider').then((module) => module.LatestHotWidget),
);

function later<S>(View: RowView<S>, setting: S, height: number): ReactNode {
  return (
    <Suspense fallback={<HomeRowPlaceholder height={height} />}>
      <View setting={setting} />
    </Suspense>
  );
}

const _componentBuilders: ComponentBuilders = {
  Banners: (setting) => <BannerWidget setting={setting} />,
  ImageSliders: (setting) => <ImageSliderWidget setting={setting} />,
  'selected-categories': (setting) => <SelectedCategoriesWidget setting={setting} />,
  // The heights are those of each row's own loading form.
  'popular-brands': (setting) => later(PopularBrandsWidget, setting, 104),
  ImportantAmazing: (setting) => later(AmazingOfferWidget, setting, 366),
  ProductSlider: (setting) => later(HomeProductSlider, setting, 343),
  LatestHot: (setting) => later(LatestHotWidget, setting, 344),
};

function buildRow<K extends ComponentName>(row: { component: K; setting: ComponentSettings[K] }): ReactNode {
  return _componentBuilders[row.component](row.setting);
}

/** The view of one layout row; rows of a kind with no builder never reach it. */
export function buildComponent(row: DynamicComponent): ReactNode {
  return buildRow(row);
}
