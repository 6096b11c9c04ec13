import type { ReactNode } from 'react';
import { ImageSliderWidget } from '../../../shared/image_slider/presentation/image_slider_widget';
import { AmazingOfferWidget } from '../../amazing_offer';
import { PopularBrandsWidget } from '../../brand';
import { SelectedCategoriesWidget } from '../../categories';
import type { DynamicComponent } from '../../shop_setting';
import type { JsonObject } from '../../../core/json/json_reading';
import { LatestHotWidget } from '../../../shared/product_slider';
import { BannerWidget } from './banner_widget';
import { HomeProductSlider } from './home_product_slider';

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

/** A name whose view this build lacks has no entry, and its rows are left out. */
const _componentBuilders: Partial<Record<HomeComponentName, ComponentBuilder>> = {
  Banners: (setting) => <BannerWidget setting={setting} />,
  ImageSliders: (setting) => <ImageSliderWidget setting={setting} />,
  'selected-categories': (setting) => <SelectedCategoriesWidget setting={setting} />,
  'popular-brands': (setting) => <PopularBrandsWidget setting={setting} />,
  ImportantAmazing: (setting) => <AmazingOfferWidget setting={setting} />,
  ProductSlider: (setting) => <HomeProductSlider setting={setting} />,
  LatestHot: (setting) => <LatestHotWidget setting={setting} />,
};

/** The view of one layout row, or null when no builder knows its component name. */
export function buildComponent(row: DynamicComponent): ReactNode | null {
  if (!Object.hasOwn(_componentBuilders, row.component)) return null;
  const builder = _componentBuilders[row.component as HomeComponentName];
  return builder ? builder(row.setting) : null;
}
