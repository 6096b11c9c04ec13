import { Suspense } from 'react';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { lazyView } from '../../../core/widgets/lazy_view';
import { useNavigator } from '../../../platform/navigator';
import { appColors } from '../../../core/theme/app_colors';
import '../../../shared/widgets/plain_controls.css';

// A large outline drawn only on the profile tab: it comes with the tab, not with the first load.
const SettingsOutlined = lazyView(
  async () => (await import('@mui/icons-material/SettingsOutlined')).default,
  'part',
);

/** The profile tab's top bar: its one control opens the settings. */
export function ProfileAppBar() {
  const navigator = useNavigator();
  return (
    <header className="plain-bar" style={{ boxShadow: '0 0.5px 0 rgba(0,0,0,0.2)' }}>
      <div className="plain-toolbar">
        {/* An edge button: its padding stands out past the bar's own. */}
        <button
          type="button"
          className="plain-button plain-icon-button"
          style={{ marginInlineStart: -12 }}
          aria-label="تنظیمات"
          onClick={() => navigateWithSlideByName(navigator, '/profile/setting')}
        >
          <Suspense fallback={<span style={{ display: 'inline-block', width: 24, height: 24 }} />}>
            <SettingsOutlined sx={{ color: appColors.black }} />
          </Suspense>
        </button>
      </div>
    </header>
  );
}
