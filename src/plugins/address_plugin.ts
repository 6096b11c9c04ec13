/*
 * Fills two slots when the plug-in is registered: a row in the profile menu and a block on the
 * shipping page. Both views are created once at module level, so each render reuses the same
 * component.
 */
import { lazyView } from '../core/widgets/lazy_view';
import { createElement } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { ADDRESS_MENU_TITLE, selectOrderAddressViews } from '../features/addresses';
import { shippingPageContentSlot } from '../features/checkout';
import { userPanelMenusSlot } from '../features/profile';
import type { Plugin } from './plugin';

/**
 * The icon is imported on demand, which keeps it out of the code loaded at the start.
 */
const ContactPageOutlined = lazyView(
  async () => (await import('@mui/icons-material/ContactPageOutlined')).default,
  'part',
);
const SelectOrderAddress = selectOrderAddressViews('SelectOrderAddress', 'part');

/** The address book in the profile menu, and the address block of the shipping page. */
export const addressPlugin: Plugin = async (ref) => {
  addToSlot(ref, userPanelMenusSlot, [
    { title: ADDRESS_MENU_TITLE, icon: ContactPageOutlined, route: '/addresses', index: 5 },
  ]);
  // The slot holds a function, so the element is made when the page asks for it and not at
  // registration.
  addToSlot(ref, shippingPageContentSlot, [() => createElement(SelectOrderAddress)]);
};
