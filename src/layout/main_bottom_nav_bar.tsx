import { BottomNavigation, BottomNavigationAction, Paper, useTheme } from '@mui/material';
import { grey } from '@mui/material/colors';
import { userProvider } from '../features/auth';
import { pushNamedRoute } from '../core/routes/push_named_route';
import { useNavigator } from '../platform/navigator';
import { useSetter, useStateRef, useWatch } from '../platform/state';
import {
  bottomNavIndexProvider,
  PROFILE_TAB,
  type TabIndex,
} from '../core/providers/bottom_nav_index_provider';
import { bottomNavPages } from './bottom_nav_pages';
import { appColors } from '../core/theme/app_colors';

const TAB_LIST_LABEL = 'بخش های فروشگاه';

export function MainBottomNavBar() {
  const selected = useWatch(bottomNavIndexProvider);
  const setSelected = useSetter(bottomNavIndexProvider);
  const navigator = useNavigator();
  const ref = useStateRef();
  const primaryColor = useTheme().palette.primary.main;

  const select = (index: TabIndex) => {
    // The profile tab is for signed-in customers: the sign-in screen opens instead.
    if (index === PROFILE_TAB && ref.read(userProvider) === null) {
      void pushNamedRoute(navigator, '/login');
      return;
    }
    setSelected(index);
  };

  return (
    <Paper square elevation={0} sx={{ borderTop: `1px solid ${appColors.grey200}` }}>
      <BottomNavigation
        role="tablist"
        aria-label={TAB_LIST_LABEL}
        showLabels
        value={selected}
        onChange={(_event, index: TabIndex) => select(index)}
        sx={{
          bgcolor: appColors.white,
          '& .MuiBottomNavigationAction-root': { minWidth: 0, flex: 1, color: grey[600] },
        }}
      >
        {bottomNavPages.map(({ item }, index) => {
          const color = index === selected ? primaryColor : grey[600];
          return (
            <BottomNavigationAction
              key={item.label}
              role="tab"
              aria-selected={index === selected}
              label={item.label}
              icon={item.icon(color)}
              sx={{ '&.Mui-selected': { color: primaryColor } }}
            />
          );
        })}
      </BottomNavigation>
    </Paper>
  );
}
