/*
 * Supplies the concrete views and plugin registration behind the AppComposition type. Each member
 * is a function, so its elements are created when it is called, and the shell mounts the session
 * and route-table components beside the scaffold.
 */
import type { AppComposition } from '../core/providers/app_composition';
import { SessionFromOtherTabs } from '../features/auth';
import { SearchAppBar } from '../features/home';
import { BottomNavScaffold } from '../layout/bottom_nav_scaffold';
import { MainBottomNavBar } from '../layout/main_bottom_nav_bar';
import { registerPlugins } from '../plugins/plugins';
import { RouteTablesSoon } from './named_routes';

export const appComposition: AppComposition = {
  shell: () => (
    <>
      <SessionFromOtherTabs />
      <RouteTablesSoon />
      <BottomNavScaffold />
    </>
  ),
  bottomNavBar: () => <MainBottomNavBar />,
  searchAppBar: (text) => <SearchAppBar text={text} />,
  registerPlugins: (ref) => registerPlugins(ref),
};
