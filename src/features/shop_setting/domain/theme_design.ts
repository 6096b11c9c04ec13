import type { ImageSliderSettings } from '../../../shared/image_slider';
import type { LatestHotSettings, SliderSettings } from '../../../shared/product_slider_settings';

/** A "Banners" row: the image addresses of its banners, in order, used as they are. */
export interface BannerSettings {
  readonly sources: readonly string[];
}

/** A "selected-categories" row. */
export interface SelectedCategoriesSettings {
  /** The empty text shows no title. */
  readonly title: string;
  /** The ids the row lists as JSON numbers; ids written as texts name nothing. */
  readonly categoryIds: readonly number[];
}

/** A "popular-brands" row. */
export interface PopularBrandsSettings {
  /** Null gives no heading. */
  readonly title: string | null;
}

/** An "ImportantAmazing" row: the slider the offered cards are laid out in. */
export interface AmazingOfferSettings {
  readonly slider: SliderSettings;
  /** Whether the box shows, without cards, while the offers load. */
  readonly loading: boolean;
}

/** A "ProductSlider" row of the home page. */
export interface HomeSliderSettings {
  readonly slider: SliderSettings;
  /** The row's category as a whole number, for the list "مشاهده همه" opens. */
  readonly seeAllCategoryId: number | null;
}

/** Each component kind a layout row may name, with the settings it is read into. */
export interface ComponentSettings {
  readonly Banners: BannerSettings;
  readonly ImageSliders: ImageSliderSettings;
  readonly ImportantAmazing: AmazingOfferSettings;
  readonly ProductSlider: HomeSliderSettings;
  readonly 'selected-categories': SelectedCategoriesSettings;
  readonly 'popular-brands': PopularBrandsSettings;
  readonly LatestHot: LatestHotSettings;
}

export type ComponentName = keyof ComponentSettings;

/** One row of a layout: its component kind and that kind's settings. */
export type DynamicComponent = {
  readonly [K in ComponentName]: { readonly component: K; readonly setting: ComponentSettings[K] };
}[ComponentName];

/** A component layout, its rows in order; rows of a kind this client does not know are left out. */
export interface DynamicComponentConfigModel {
  readonly rows: readonly DynamicComponent[];
}

/** The store's theme design: the layouts of the home page and of the fast-search page. */
export interface ThemeDesign {
  /** "mobile-index"; no rows when it is missing or malformed. */
  readonly homeLayout: DynamicComponentConfigModel;
  /** "fast_search-box"; no rows when it is missing or malformed. */
  readonly fastSearchLayout: DynamicComponentConfigModel;
}
