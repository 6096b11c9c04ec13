import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import type { NavItem } from '../../../layout/nav_item';

/** The cart's item of the bottom bar. */
export function buildCartNavItem(): NavItem {
  return { label: 'سبد خرید', icon: ShoppingCartOutlined };
}
