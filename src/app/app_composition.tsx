import type { AppComposition } from '../core/providers/app_composition';
import { BottomNavScaffold } from '../layout/bottom_nav_scaffold';
import { registerPlugins } from '../plugins/plugins';

export const appComposition: AppComposition = {
  shell: () => <BottomNavScaffold />,
  registerPlugins: (ref) => registerPlugins(ref),
};
