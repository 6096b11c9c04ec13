/*
 * Draws a menu row as a list item: icon, title and arrow in one button, with a hairline beneath
 * that starts level with the title. The item needs a list element around it, which the caller
 * provides.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { Suspense } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useNavigator } from '../../../platform/navigator';
import type { MenuIcon } from './profile_slots';

export interface UserPanelMenuItemProps {
  readonly title: string;
  readonly icon: MenuIcon;
  readonly route: string;
}

const ICON_SIZE = 24;
const ROW_PADDING = 16;
/**
 * 16 + 24 + 16 = 56: the row's padding, the icon and the gap to the title. The last 16 repeats the
 * button's gap, so a change to one needs the other.
 */
const TITLE_START = ROW_PADDING + ICON_SIZE + 16;

/** One row of the profile menu; a tap opens its route. */
export function UserPanelMenuItem({ title, icon: Icon, route }: UserPanelMenuItemProps) {
  const navigator = useNavigator();
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ButtonBase
        onClick={() => void navigator.pushNamed(route)}
        sx={{ width: '100%', gap: '16px', p: `14px ${ROW_PADDING}px`, justifyContent: 'flex-start' }}
      >
        <Box sx={{ width: ICON_SIZE, height: ICON_SIZE, display: 'flex' }}>
          <Suspense fallback={null}>
            <Icon sx={{ color: appColors.grey800 }} />
          </Suspense>
        </Box>
        <Typography sx={{ flex: 1, textAlign: 'start' }}>{replaceEnNumber(title)}</Typography>
        {/* Forward, in a right-to-left layout, points left. */}
        <ChevronLeft sx={{ fontSize: 18, color: appColors.grey500 }} />
      </ButtonBase>
      <Box sx={{ borderBottom: `0.5px solid ${appColors.grey200}`, marginInlineStart: `${TITLE_START}px` }} />
    </Box>
  );
}
