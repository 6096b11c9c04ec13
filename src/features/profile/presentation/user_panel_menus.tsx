import Box from '@mui/material/Box';
import { isValidElement } from 'react';
import { useSlot } from '../../../core/providers/ui_slots';
import { sortMenuEntriesInPlace } from '../domain/sort_menu_entries';
import { userPanelBeforeMenusSlot, userPanelMenusSlot } from './profile_slots';
import { UserPanelMenuItem } from './user_panel_menu_item';

/** Where an entry without a route leads: a name no table knows, which opens the splash screen. */
const NO_ROUTE = '/';

/** The profile menu: the before-menu views, then the rows sorted by their index. */
export function UserPanelMenus() {
  const before = useSlot(userPanelBeforeMenusSlot);
  // The registry's own list: sorting it here reorders the slot for every later reader.
  const menus = sortMenuEntriesInPlace(useSlot(userPanelMenusSlot));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {before.filter(isValidElement)}
      <Box sx={{ height: 8 }} />
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {menus.map((entry, position) => (
          <UserPanelMenuItem
            key={position}
            title={entry.title ?? ''}
            icon={entry.icon}
            route={entry.route ?? NO_ROUTE}
          />
        ))}
      </Box>
    </Box>
  );
}
