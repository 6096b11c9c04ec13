import Box from '@mui/material/Box';
import { Fragment, isValidElement, type ReactNode } from 'react';
import { useSlot } from '../../../core/providers/ui_slots';
import { appColors } from '../../../core/theme/app_colors';
import { userProfileSlot } from './profile_slots';
import { UserPanelInfo } from './user_panel_info';
import { UserPanelMenus } from './user_panel_menus';

/** A "user-profile" entry as a view: views as they are, builders called with no argument, the rest nothing. */
function profileBlock(entry: unknown): ReactNode {
  if (isValidElement(entry)) return entry;
  if (typeof entry === 'function') return (entry as (argument?: undefined) => ReactNode)(undefined);
  return null;
}

/** The profile tab: the customer, the blocks other features add, and the menu. */
export function ProfileScreen() {
  const blocks = useSlot(userProfileSlot);
  return (
    <Box sx={{ bgcolor: appColors.white, minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <UserPanelInfo />
      {blocks.map((entry, position) => (
        <Fragment key={position}>{profileBlock(entry)}</Fragment>
      ))}
      <UserPanelMenus />
    </Box>
  );
}
