import type { SvgIconComponent } from '@mui/icons-material';
import { defineSlot } from '../../../core/providers/ui_slots';
import type { RouteName } from '../../../core/routes/route_args';

/** One row of the profile menu. */
export interface UserPanelMenu {
  readonly title: string;
  readonly icon: SvgIconComponent;
  readonly route: RouteName;
  /** Rows are shown smallest first. */
  readonly index: number;
}

export const userPanelMenusSlot = defineSlot<UserPanelMenu>('user-panel:menus');
