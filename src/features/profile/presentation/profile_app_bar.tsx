import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { AppBar, IconButton, Toolbar } from '@mui/material';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { useNavigator } from '../../../platform/navigator';
import { appColors } from '../../../core/theme/app_colors';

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
          <SettingsOutlined sx={{ color: appColors.black }} />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
