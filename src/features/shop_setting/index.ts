export { DynamicComponent, DynamicComponentConfigModel } from './data/dynamic_component';
export type { ShopSetting } from './domain/shop_setting';
export { useShopSetting, useThemeDesign } from './presentation/shop_setting_hooks';
export { shopSettingProvider } from './presentation/shop_setting_provider';
export { themeSettingProvider } from './presentation/theme_setting_provider';
