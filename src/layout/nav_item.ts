import type SvgIcon from '@mui/material/SvgIcon';

export interface NavItem {
  readonly label: string;
  readonly icon: typeof SvgIcon;
}
