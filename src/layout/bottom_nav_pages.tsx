import type { ReactNode } from 'react';
import { buildCartNavItem, CartAppBar, LazyCartScreen } from '../features/cart';
import { CategoryAppBar, CategoryTabScreen } from '../features/categories';
import { HomeAppBar } from '../features/home';
import { HomeScreen } from '../features/home';
import { ProfileAppBar, ProfileScreen } from '../features/profile';
import type { NavItem } from './nav_item';
import { firstScreenIcons, PlainIcon } from '../shared/widgets';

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
    item: { label: 'خانه', icon: (color) => <PlainIcon path={firstScreenIcons.home} color={color} /> },
  },
  {
    appBar: () => <CategoryAppBar />,
    screen: () => <CategoryTabScreen />,
    item: {
      label: 'دستهبندی',
      icon: (color) => <PlainIcon path={firstScreenIcons.category} color={color} />,
    },
  },
  { appBar: () => <CartAppBar />, screen: () => <LazyCartScreen />, item: buildCartNavItem() },
  {
    appBar: () => <ProfileAppBar />,
    screen: () => <ProfileScreen />,
    item: {
      label: 'حساب کاربری',
      icon: (color) => <PlainIcon path={firstScreenIcons.person} color={color} />,
    },
  },
];
