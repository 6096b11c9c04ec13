/*
 * Wraps the profile menu in a box that scrolls vertically when needed.
 */
import Box from '@mui/material/Box';
import { UserPanelMenus } from './user_panel_menus';

/** The profile tab's body. */
export function ProfileScreen() {
  return (
    <Box sx={{ overflowY: 'auto' }}>
      <UserPanelMenus />
    </Box>
  );
}
