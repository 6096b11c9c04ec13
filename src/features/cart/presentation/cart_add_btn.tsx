/*
 * Offers a product variation for the cart and switches to the line's counter once the device cart
 * holds it. A tap goes through the cart notifier; an accepted addition opens the bottom sheet,
 * while a refusal or a failed request shows a snack bar. `busy` blocks a second tap in the
 * meantime, and `mounted` stops work that would outlive the button.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { useToast } from '../../../platform/toast';
import type { Variation } from '../../../shared/price_variations';
import { LoadingDots } from '../../../shared/widgets';
import { CartAction } from './cart_action';
import { CART_SNACK_BAR_MS } from './cart_change_report';
import { useCartNotifier, useLocalCart } from './cart_provider';
import { cartTexts } from './cart_texts';
import { ProductAddedSheet } from './product_added_sheet';

export interface CartAddBtnProps {
  readonly variation: Variation;
  readonly image: string;
  readonly title: string;
}

/** Adds one unit; once the variation is in the cart, its counter stands here instead. */
export function CartAddBtn({ variation, image, title }: CartAddBtnProps) {
  const counted = useLocalCart().get(variation.id) ?? 0;
  const notifier = useCartNotifier();
  const navigator = useNavigator();
  const toast = useToast();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React's strict mode runs the cleanup and then the effect once
    // more on the same ref; without this the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Must stay below the hooks, whose order may not change between renders. The component itself
  // stays mounted when the counter takes over, so a running `add` can still open its sheet.
  if (counted !== 0) return <CartAction variation={variation} />;

  const add = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // A rejected request becomes false here, so it takes the same path as a refusal.
      const accepted = await notifier.addProductToCart(variation.id).catch(() => false);
      if (!mounted.current) return;
      if (accepted) {
        await navigator.showModalBottomSheet<void>((close) => (
          <ProductAddedSheet image={image} title={title} variation={variation} onClose={() => close()} />
        ));
      } else {
        toast(cartTexts.addFailed, CART_SNACK_BAR_MS);
      }
    } finally {
      // Runs after the sheet's promise settles too, so `busy` lasts as long as that wait.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <ButtonBase
      onClick={() => void add()}
      aria-busy={busy}
      sx={{
        width: 200,
        height: 40,
        bgcolor: appColors.brandRed,
        border: `1px solid ${appColors.brandRed}`,
        borderRadius: '8px',
        color: appColors.white,
        fontSize: 14,
      }}
    >
      {busy ? (
        <Box aria-label={cartTexts.addToCart}>
          <LoadingDots
            activeColor={appColors.white}
            inactiveColor={appColors.grey400}
            dotSize={6}
            spacing={3}
          />
        </Box>
      ) : (
        cartTexts.addToCart
      )}
    </ButtonBase>
  );
}
