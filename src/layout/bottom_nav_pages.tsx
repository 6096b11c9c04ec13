import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import type { ReactNode } from 'react';
import { buildCartNavItem } from '../features/cart/presentation/cart_nav_item';
import { CartAppBar } from '../features/cart/presentation/cart_app_bar';
import { CategoryAppBar } from '../features/categories/presentation/category_app_bar';
import { HomeAppBar } from '../features/home/presentation/home_app_bar';
import { HomeScreen } from '../features/home/presentation/home_screen';
import { ProfileAppBar } from '../features/profile/presentation/profile_app_bar';
import type { NavItem } from './nav_item';

export interface TabPage {
  readonly appBar: () => ReactNode;
  /** The tab's body; a tab whose screen this build lacks shows its top bar over an empty body. */
  readonly screen: (() => ReactNode) | null;
  readonly item: NavItem;
}

/** The four tabs, in the order of the bottom bar. */
export const bottomNavPages: readonly TabPage[] = [
  {
    appBar: () => <HomeAppBar showBackButton={false} />,
    screen: () => <HomeScreen />,
    item: { label: 'خانه', icon: HomeOutlined },
  },
  { appBar: () => <CategoryAppBar />, screen: null, item: { label: 'دستهبندی', icon: CategoryOutlined } },
  { appBar: () => <CartAppBar />, screen: null, item: buildCartNavItem() },
  { appBar: () => <ProfileAppBar />, screen: null, item: { label: 'حساب کاربری', icon: PersonOutlined } },
];
