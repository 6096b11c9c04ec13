/*
 * Lists the signed-in customer's recorded details as rows that wrap into one or two columns by
 * screen width. The rows are built from the watched user, so a change saved in an editor shows
 * here on return. Tapping a row maps its type to a route and slides that editor up from the
 * bottom.
 */
import Box from '@mui/material/Box';
import { navigateWithSlideByName, SlideDirection } from '../../../core/routes/navigate_with_slide';
import { useNavigator, type Navigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import { LoadingDots, ScreenScaffold, useScreenWidth } from '../../../shared/widgets';
import { userProvider } from '../../auth';
import { buildProfileInfoItems, type ProfileEditorType } from '../domain/profile_info_data';
import { ProfileInfoItem } from './profile_info_item';
import { profileTexts } from './profile_texts';

/**
 * The comparison is strict, so a screen of exactly 600 still gets one column.
 */
const TWO_COLUMNS_ABOVE = 600;
const GAP = 12;

/**
 * The satisfies clause makes the compiler demand a route for each editor type, while as const
 * keeps the paths as literal types.
 */
const editorRoutes = {
  name: '/profile/edit/name',
  mobile: '/profile/edit/mobile',
  email: '/profile/edit/email',
  'money-returning': '/profile/edit/money-returning',
  birthday: '/profile/edit/birthday',
} as const satisfies Record<ProfileEditorType, string>;

function navigateToEditScreen(navigator: Navigator, type: ProfileEditorType): void {
  navigateWithSlideByName(navigator, editorRoutes[type], undefined, SlideDirection.bottomToTop);
}

/** Row width: two to a line on screens wider than 600, else one filling the inner width. */
function profileRowWidth(screenWidth: number): string {
  // The 36 is three gaps of 12: the two outer margins and the space between the columns. A 636
  // pixel screen gives rows of 300, and 300 + 12 + 300 + 24 fills it exactly. A change to GAP
  // needs this number changed too, or the second row may wrap.
  return screenWidth > TWO_COLUMNS_ABOVE ? `${(screenWidth - 36) / 2}px` : '100%';
}

/** "حساب کاربری": what the signed-in customer has recorded, each row opening its editor. */
export function PersonalInfo() {
  const user = useWatch(userProvider);
  const navigator = useNavigator();
  const width = useScreenWidth();
  // Dots stand in until there is a user. This return has to stay below the hooks, which React
  // requires to run in the same order on each render.
  if (!user) {
    return (
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LoadingDots />
      </Box>
    );
  }
  return (
    <ScreenScaffold title={profileTexts.personalInfoTitle} leave="back">
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: `${GAP}px`, m: `${GAP}px` }}>
          {buildProfileInfoItems(user).map((item) => (
            <ProfileInfoItem
              key={item.title}
              item={item}
              width={profileRowWidth(width)}
              onTap={() => navigateToEditScreen(navigator, item.type)}
            />
          ))}
        </Box>
      </Box>
    </ScreenScaffold>
  );
}
