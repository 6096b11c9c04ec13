/*
 * Renders a card's button, which leads away from the screen when the product is not on sale and
 * otherwise loads the variations on demand and opens a sheet to choose from. A press fetches into
 * a cell, reads the outcome back from it and lends the same cell to the sheet. The cell is dropped
 * once the sheet has closed or the attempt has ended without one.
 */
import ShoppingCartOutlinedIcon from '@mui/icons-material/ShoppingCartOutlined';
import Button from '@mui/material/Button';
import { useEffect, useRef } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator, useRouteAlive } from '../../../platform/navigator';
import { useStateRef } from '../../../platform/state';
import { useToast } from '../../../platform/toast';
import { SelectedVariationScope } from '../../../shared/price_variations';
import { AppButtonStyle } from '../../../shared/styles';
import { ON_SALE } from '../domain/detailed_product';
import { PriceVariationBottomSheet } from './price_variation_bottom_sheet';
import { productTexts } from './product_texts';
import { variationsProvider } from './variations_providers';

const SNACK_BAR_MS = 4000;

export interface PriceVariationSelectVariationButtonProps {
  readonly status: number;
  readonly productId: number;
  readonly title: string;
  readonly image: string;
  readonly label?: string | null;
  readonly hideIcon: boolean;
}

/** A card's cart button: loads the product's variations and lets the customer choose in a sheet. */
export function PriceVariationSelectVariationButton({
  status,
  productId,
  title,
  image,
  label = null,
  hideIcon,
}: PriceVariationSelectVariationButtonProps) {
  const ref = useStateRef();
  const navigator = useNavigator();
  const onStack = useRouteAlive();
  const toast = useToast();
  const mounted = useRef(true);
  // One attempt at a time: taps while the list loads or its sheet is open are ignored.
  const busy = useRef(false);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A load can outlast the card or its route, so this is asked after the fetch, before a sheet or
  // a message is shown.
  const shown = () => mounted.current && onStack();

  if (status !== ON_SALE) {
    return (
      <Button
        fullWidth
        onClick={() => void navigator.pushReplacementNamed('/')}
        sx={{ ...AppButtonStyle.primary({ background: appColors.grey300 }), color: appColors.black }}
      >
        {productTexts.similarGoods}
      </Button>
    );
  }

  const openBottomSheet = async () => {
    if (busy.current) return;
    busy.current = true;
    // The cell is obtained per press, so loads started from different cards do not fill one shared
    // list.
    const cell = variationsProvider();
    const list = ref.read(cell.notifier);
    try {
      await list.fetch(productId);
      const loaded = ref.read(cell);
      // Rethrown so that a failure stored in the cell ends in the same catch as a rejected call.
      if (loaded.status === 'error') throw loaded.error;
      if (loaded.status === 'data' && loaded.value.length > 0 && shown()) {
        // Awaited so that the cleanup below runs after the sheet has closed; without the wait the
        // list would be cleared while the customer is still choosing from it.
        await navigator.showModalBottomSheet(() => (
          <SelectedVariationScope initial={loaded.value[0].id}>
            <PriceVariationBottomSheet cell={cell} title={title} image={image} status={status} />
          </SelectedVariationScope>
        ));
      }
    } catch {
      if (shown()) toast(productTexts.variationsLoadFailed, SNACK_BAR_MS);
    } finally {
      // Reached on every way out, the empty list and the unmounted card included, so the button
      // accepts the next press.
      list.clear();
      ref.drop(cell);
      busy.current = false;
    }
  };

  return (
    <Button
      fullWidth
      variant="contained"
      onClick={() => void openBottomSheet()}
      startIcon={hideIcon ? undefined : <ShoppingCartOutlinedIcon />}
      sx={{ ...AppButtonStyle.primary({ height: 40 }), '& .MuiButton-startIcon': { marginInlineEnd: '8px' } }}
    >
      {label ?? productTexts.addToCart}
    </Button>
  );
}
