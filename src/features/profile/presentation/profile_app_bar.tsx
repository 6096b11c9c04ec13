import { AppBar, Box, IconButton, Toolbar } from '@mui/material';
import { Suspense } from 'react';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { lazyView } from '../../../core/widgets/lazy_view';
import { useNavigator } from '../../../platform/navigator';
import { appColors } from '../../../core/theme/app_colors';

// A large outline drawn only on the profile tab: it comes with the tab, not with the first load.
const SettingsOutlined = lazyView(
  async () => (await import('@mui/icons-material/SettingsOutlined')).default,
  'part',
);

/** The profile tab's top bar: its one control opens the settings. */
export function ProfileAppBar() {
  const navigator = useNavigator();
  return (
    <AppBar position="static" sx={{ boxShadow: '0 0.5px 0 rgba(0,0,0,0.2)' }}>
      <Toolbar sx={{ minHeight: 56 }}>
        <IconButton
          edge="start"
          aria-label="تنظیمات"
          onClick={() => navigateWithSlideByName(navigator, '/profile/setting')}
        >
          <Suspense fallback={<Box sx={{ width: 24, height: 24 }} />}>
            <SettingsOutlined sx={{ color: appColors.black }} />
          </Suspense>
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
