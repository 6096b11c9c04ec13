import type { AppComposition } from '../core/providers/app_composition';
import { startedEarly } from '../core/utils/started_early';
import { reloadOnceForNewDeployment } from '../core/widgets/new_deployment';
import { BottomNavScaffold } from '../layout/bottom_nav_scaffold';

// The plug-ins' code is fetched beside the first load, not in it; the splash registers them first.
const loadPlugins = startedEarly(() => import('../plugins/plugins'));

export const appComposition: AppComposition = {
  shell: () => <BottomNavScaffold />,
  registerPlugins: async (ref) => {
    let plugins;
    try {
      plugins = await loadPlugins();
    } catch (error) {
      // The splash shows the failure and its retry fetches again; a renamed chunk reloads the page.
      void reloadOnceForNewDeployment();
      throw error;
    }
    await plugins.registerPlugins(ref);
  },
};
