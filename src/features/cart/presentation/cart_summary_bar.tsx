/*
 * Draws the checkout bar for a cart that its parent has already loaded and found to hold goods.
 * The price comes from the `cart` prop, while the sign-in state is watched here, so the bar
 * follows a change of either. The button leads to the shipping step for a customer and to the
 * login page for a guest.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { customerIdProvider } from '../../../core/providers/customer_provider';
import { navigateWithSlideByName, SlideDirection } from '../../../core/routes/navigate_with_slide';
import { pushNamedRoute } from '../../../core/routes/push_named_route';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import { AppButtonStyle } from '../../../shared/styles';
import { SummaryBar } from '../../../shared/widgets';
import type { CartData } from '../domain/cart_data';
import { finalCartPrice } from '../domain/cart_sums';
import { toman } from './cart_product_price';
import { cartTexts } from './cart_texts';

/** The bar over the bottom edge: the checkout button and the goods' sum without tax. */
export function CartSummaryBar({ cart }: { readonly cart: CartData }) {
  const navigator = useNavigator();
  // Compared with null and not by truthiness, so an id that happens to be falsy still counts as
  // signed in.
  const signedIn = useWatch(customerIdProvider) !== null;
  const confirm = () => {
    // The login push is not awaited and nothing follows it, so a guest who signs in has to press
    // the button again to reach the shipping step.
    if (signedIn)
      navigateWithSlideByName(navigator, '/checkout/shipping', undefined, SlideDirection.bottomToTop);
    else void pushNamedRoute(navigator, '/login');
  };
  return (
    <SummaryBar
      pinned
      button={
        <Button onClick={confirm} sx={AppButtonStyle.primary()}>
          {cartTexts.confirmOrder}
        </Button>
      }
      sum={
        <Box sx={{ textAlign: 'end' }}>
          <Typography sx={{ color: appColors.grey600, fontSize: 12 }}>{cartTexts.cartSum}</Typography>
          <Typography data-testid="cart-summary-sum" sx={{ fontSize: 16, fontWeight: 'bold' }}>
            {toman(finalCartPrice(cart)) + cartTexts.tomanSuffix}
          </Typography>
        </Box>
      }
    />
  );
}
