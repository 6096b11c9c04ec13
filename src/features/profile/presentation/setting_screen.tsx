/*
 * Builds the settings screen as a fixed column of rows inside a navigation landmark, under a
 * header with a close button. The help centre is opened by its route name, while the content pages
 * are one PageScreen given different slugs. Sign-out comes from the auth feature as a ready-made
 * row. The rows and dividers come from plain helper functions, not components, so a hook added to
 * one would run as a hook of SettingScreen itself.
 */
import { ScreenScaffold } from '../../../shared/widgets';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { navigateWithSlideByName, navigateWithSlideTo } from '../../../core/routes/navigate_with_slide';
import { useNavigator } from '../../../platform/navigator';
import { LogoutOption } from '../../auth';
import { PageScreen } from '../../pages';
import { appColors } from '../../../core/theme/app_colors';

const TITLE = 'تنظیمات';

/** The profile's settings: the help centre, the three content pages and the sign-out. */
export function SettingScreen() {
  const navigator = useNavigator();
  // Returns the tap handler instead of navigating at once; it is called during render, so the page
  // must only be pushed by the inner function.
  const openPage = (slug: string) => () => navigateWithSlideTo(navigator, <PageScreen slug={slug} />);

  return (
    <ScreenScaffold title={TITLE} leave="close">
      <Box component="nav" sx={{ flex: 1, overflowY: 'auto' }}>
        {buildSettingItem(
          HelpOutlineOutlined,
          () => navigateWithSlideByName(navigator, 'faq'),
          'پرسشهای متداول',
        )}
        {buildDivider()}
        {buildSettingItem(LockOutlined, openPage('privacy'), 'حریم خصوصی')}
        {buildDivider()}
        {buildSettingItem(DescriptionOutlined, openPage('terms'), 'شرایط استفاده')}
        {buildDivider()}
        {buildSettingItem(PhoneOutlined, openPage('contact-us'), 'تماس با ما')}
        <LogoutOption />
      </Box>
    </ScreenScaffold>
  );
}

/**
 * Taken from one icon to name the type the others share, so every icon passed below has to match
 * it.
 */
type IconComponent = typeof LockOutlined;

/**
 * The title takes the free width, which pushes the arrow to the far end whatever the title's
 * length.
 */
function buildSettingItem(Icon: IconComponent, onTap: () => void, title: string) {
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', gap: '16px', p: '16px', justifyContent: 'flex-start' }}>
      <Icon sx={{ color: appColors.grey800 }} />
      <Typography sx={{ flex: 1, fontSize: 16, textAlign: 'start' }}>{title}</Typography>
      {/* Forward, in a right-to-left layout, points left. */}
      <ArrowBackIosNew sx={{ fontSize: 14, color: appColors.grey500 }} />
    </ButtonBase>
  );
}

/**
 * The 16px inset matches the padding of the rows, so the line starts level with their icons.
 */
function buildDivider() {
  return <Divider sx={{ mx: '16px', borderColor: appColors.grey200 }} />;
}
