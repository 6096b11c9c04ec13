/*
 * Tells the customer that a product went into the cart and offers a way there. The product's
 * picture, title and first parameter are laid out by `ProductPreview`, the parameter being drawn
 * by whichever view is registered for its type. Closing is left to the caller through `onClose`,
 * whereas going to the cart replaces the whole navigation stack.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { thumbnailUrl } from '../../../core/config/web_host';
import { shellRoute } from '../../../core/providers/app_composition';
import { bottomNavIndexProvider } from '../../../core/providers/bottom_nav_index_provider';
import { useSlot } from '../../../core/providers/ui_slots';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { useStateRef } from '../../../platform/state';
import { AppButtonStyle } from '../../../shared/styles';
import { paramViewSlot, type Variation } from '../../../shared/price_variations';
import { cartControlNames, cartTexts } from './cart_texts';
import { ProductPreview } from './product_preview';

/**
 * Written to `bottomNavIndexProvider`, so it has to match the cart's position in the bottom bar;
 * reordering the bar means changing it too.
 */
export const CART_TAB = 2;

export interface ProductAddedSheetProps {
  readonly image: string;
  readonly title: string;
  readonly variation: Variation;
  /**
   * Called by the close icon only; going to the cart does not call it.
   */
  readonly onClose: () => void;
}

/** The view of the variation's first parameter, through the first view registered for its type. */
function FirstParamView({ variation }: { readonly variation: Variation }) {
  // The slot is looked up before the checks below because a hook has to run on every render, even
  // for a variation without a first parameter.
  const [build] = useSlot(paramViewSlot(variation.param1Type ?? ''));
  // Renders nothing when the type or the parameter is missing, or when no view is registered for
  // the type.
  if (!variation.param1Type || !variation.param1 || typeof build !== 'function') return null;
  return <>{build(variation.param1)}</>;
}

/** Confirms an addition; its button opens a new shell on the cart tab. */
export function ProductAddedSheet({ image, title, variation, onClose }: ProductAddedSheetProps) {
  const ref = useStateRef();
  const navigator = useNavigator();
  const goToCart = () => {
    // The index is written before the shell opens, so the new shell already finds the cart tab
    // selected when it first reads it.
    ref.write(bottomNavIndexProvider, CART_TAB);
    // Removes every earlier route, so going back does not return to the product page.
    void navigator.pushAndRemoveAll(shellRoute(ref));
  };
  return (
    <Box sx={{ bgcolor: appColors.white, borderRadius: '16px 16px 0 0', p: 2 }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          pb: 1,
          mb: 2,
          borderBottom: `1px solid ${appColors.grey200}`,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: appColors.green500 }}>
          <CheckCircle />
          <Typography sx={{ fontWeight: 'bold' }}>{cartTexts.added}</Typography>
        </Box>
        <IconButton aria-label={cartControlNames.close} onClick={onClose}>
          <Close />
        </IconButton>
      </Box>
      <ProductPreview
        imageUrl={thumbnailUrl(image)}
        title={title}
        below={<FirstParamView variation={variation} />}
      />
      <Button onClick={goToCart} sx={{ ...AppButtonStyle.primary({ height: 44 }), mt: 2 }}>
        {cartTexts.goToCart}
      </Button>
    </Box>
  );
}
