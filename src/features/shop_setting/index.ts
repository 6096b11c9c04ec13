export type { ShopSetting } from './domain/shop_setting';
export type {
  AmazingOfferSettings,
  BannerSettings,
  ComponentName,
  ComponentSettings,
  DynamicComponent,
  DynamicComponentConfigModel,
  HomeSliderSettings,
  PopularBrandsSettings,
  SelectedCategoriesSettings,
  ThemeDesign,
} from './domain/theme_design';
export { useShopSetting, useThemeDesign } from './presentation/shop_setting_hooks';
export { shopSettingProvider } from './presentation/shop_setting_provider';
export { themeSettingProvider } from './presentation/theme_setting_provider';
