import { Box } from '@mui/material';
import { useWatch } from '../platform/state';
import { bottomNavIndexProvider } from '../core/providers/bottom_nav_index_provider';
import { bottomNavPages } from './bottom_nav_pages';
import { MainBottomNavBar } from './main_bottom_nav_bar';
import { TabSwitcher } from './tab_switcher';
import { fullScreenColumn } from '../shared/styles';

/** The main screen: the selected tab's top bar and body over the bottom bar. */
export function BottomNavScaffold() {
  const selected = useWatch(bottomNavIndexProvider);
  return (
    <Box data-testid="shell" sx={fullScreenColumn}>
      {bottomNavPages[selected].appBar()}
      <TabSwitcher index={selected} render={(index) => bottomNavPages[index].screen?.() ?? null} />
      <MainBottomNavBar />
    </Box>
  );
}
