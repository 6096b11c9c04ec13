/*
 * Shows the two cart lists behind tabs, each tab with a count badge. The screen watches the cart
 * value only for those counts; the open panel watches the same provider itself and deals with
 * loading and failure on its own. The chosen tab is local state, so a fresh mount starts on the
 * cart proper. Switching tabs unmounts one panel and mounts the other, so whatever state a panel's
 * components keep is dropped.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { productsCount } from '../domain/cart_sums';
import { useWatch } from '../../../platform/state';
import { cartValueProvider } from './cart_selectors';
import { cartTexts } from './cart_texts';
import { CurrentCart } from './current_cart';
import { NextCart } from './next_cart';

/**
 * The badge is drawn only above zero; the explicit comparison matters, because a bare `count &&`
 * would print a 0. It is hidden from assistive technology, which leaves the tab named by its text
 * alone.
 */
function TabLabel({ text, count }: { text: string; count: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      {text}
      {count > 0 && (
        <Box
          component="span"
          aria-hidden
          sx={{
            width: 20,
            height: 20,
            borderRadius: '50%',
            bgcolor: appColors.brandRed,
            color: appColors.white,
            fontSize: 11,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {replaceEnNumber(count)}
        </Box>
      )}
    </Box>
  );
}

/** The cart tab: the cart proper and the next-purchase list. */
export function CartScreen() {
  // Holds the position of a `Tab` child, as neither sets a `value`: 0 is the cart, 1 the next
  // list.
  const [tab, setTab] = useState(0);
  const value = useWatch(cartValueProvider);
  // Loading and error both turn into null, so the tabs stay in place and usable in either case.
  const cart = value.status === 'data' ? value.value : null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Tabs
        value={tab}
        onChange={(_event, index: number) => setTab(index)}
        variant="fullWidth"
        sx={{
          bgcolor: appColors.white,
          '& .MuiTab-root': { color: appColors.black },
          '& .Mui-selected': { color: `${appColors.brandRed} !important` },
          '& .MuiTabs-indicator': { bgcolor: appColors.brandRed },
        }}
      >
        <Tab label={<TabLabel text={cartTexts.cartTab} count={productsCount(cart, 'current')} />} />
        <Tab label={<TabLabel text={cartTexts.nextTab} count={productsCount(cart, 'next')} />} />
      </Tabs>
      <Box role="tabpanel" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tab === 0 ? <CurrentCart /> : <NextCart />}
      </Box>
    </Box>
  );
}
