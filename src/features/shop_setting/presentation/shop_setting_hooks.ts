import { useWatch } from '../../../platform/state';
import type { ShopSetting } from '../domain/shop_setting';
import type { ThemeDesign } from '../domain/theme_design';
import { shopSettingProvider } from './shop_setting_provider';
import { themeSettingProvider } from './theme_setting_provider';

/** The shop's settings, or null until they are loaded. */
export function useShopSetting(): ShopSetting | null {
  return useWatch(shopSettingProvider);
}

/** The store's theme design, or null until it is loaded. */
export function useThemeDesign(): ThemeDesign | null {
  return useWatch(themeSettingProvider);
}
