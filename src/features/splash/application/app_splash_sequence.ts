/*
 * Connects the splash sequence to the app's real work: plug-in registration through the
 * composition, then the loads of shop settings, theme settings, user and categories. The sequence
 * remembers a completed registration, so sharing one instance keeps a later splash from
 * registering again.
 */
import { appCompositionProvider } from '../../../core/providers/app_composition';
import { userProvider } from '../../auth';
import { categoryNotifierProvider } from '../../categories';
import { shopSettingProvider, themeSettingProvider } from '../../shop_setting';
import { provider } from '../../../platform/state';
import { SplashSequence } from './splash_sequence';

/** The one sequence of the app, shared by every splash screen. */
export const splashSequenceProvider = provider(
  () =>
    new SplashSequence({
      registerPlugins: (ref) => ref.read(appCompositionProvider).registerPlugins(ref),
      startLoads: (ref) => [
        ref.read(shopSettingProvider.notifier).load(),
        ref.read(themeSettingProvider.notifier).load(),
        ref.read(userProvider.notifier).load(),
        ref.read(categoryNotifierProvider.notifier).load(),
      ],
    }),
);
