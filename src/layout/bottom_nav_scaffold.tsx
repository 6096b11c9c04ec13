import { useLayoutEffect } from 'react';
import { dismissPageSplash } from '../platform/page_splash';
import { useWatch } from '../platform/state';
import { bottomNavIndexProvider } from '../core/providers/bottom_nav_index_provider';
import { bottomNavPages } from './bottom_nav_pages';
import { MainBottomNavBar } from './main_bottom_nav_bar';
import { TabSwitcher } from './tab_switcher';
import './shell.css';

/** The main screen: the selected tab's top bar and body over the bottom bar. */
export function BottomNavScaffold() {
  const selected = useWatch(bottomNavIndexProvider);
  // The page's splash stood until now: the shell takes its place in the same frame.
  useLayoutEffect(dismissPageSplash, []);
  return (
    <div data-testid="shell" className="shell">
      {bottomNavPages[selected].appBar()}
      <TabSwitcher index={selected} render={(index) => bottomNavPages[index].screen?.() ?? null} />
      <MainBottomNavBar />
    </div>
  );
}
