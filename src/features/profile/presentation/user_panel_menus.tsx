/*
 * Turns the entries of the menu slot into a list of buttons. Other features fill the slot, so the
 * rows are not known here, and each row's route is opened by name through the sliding transition.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useSlot } from '../../../core/providers/ui_slots';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { useNavigator } from '../../../platform/navigator';
import { userPanelMenusSlot } from './profile_slots';

/** The profile menu: the plug-ins' rows, smallest index first; a tap opens the row's route. */
export function UserPanelMenus() {
  const navigator = useNavigator();
  // Sorts a copy, because sort works in place and the slot's array belongs to the slot. Indexes 4,
  // 7, 6, 1 come out as 1, 4, 6, 7, and rows with equal indexes keep their slot order.
  const menus = [...useSlot(userPanelMenusSlot)].sort((a, b) => a.index - b.index);
  return (
    <List>
      {menus.map(({ title, icon: Icon, route }) => (
        <ListItemButton key={`${route}:${title}`} onClick={() => navigateWithSlideByName(navigator, route)}>
          <ListItemIcon>
            <Icon />
          </ListItemIcon>
          <ListItemText primary={title} />
          <ChevronLeft />
        </ListItemButton>
      ))}
    </List>
  );
}
