import { registerPlugins } from '../../../plugins/plugins';
import { categoryNotifierProvider } from '../../categories/presentation/category_providers';
import { userProvider } from '../../auth/presentation/user_provider';
import { shopSettingProvider } from '../../shop_setting/presentation/shop_setting_provider';
import { themeSettingProvider } from '../../shop_setting/presentation/theme_setting_provider';
import { provider } from '../../../platform/state';
import { SplashSequence } from './splash_sequence';

/** The one sequence of the app, shared by every splash screen. */
export const splashSequenceProvider = provider(
  () =>
    new SplashSequence({
      registerPlugins,
      startLoads: (ref) => [
        ref.read(shopSettingProvider.notifier).load(),
        ref.read(themeSettingProvider.notifier).load(),
        ref.read(userProvider.notifier).load(),
        ref.read(categoryNotifierProvider.notifier).load(),
      ],
    }),
);
