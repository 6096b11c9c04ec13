import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import type SvgIcon from '@mui/material/SvgIcon';

/** The cart's item of the bottom bar. */
export function buildCartNavItem(): { readonly label: string; readonly icon: typeof SvgIcon } {
  return { label: 'سبد خرید', icon: ShoppingCartOutlined };
}
