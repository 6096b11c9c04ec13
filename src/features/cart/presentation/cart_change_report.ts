import {
  SERVER_CONNECTION_ERROR_MESSAGE,
  UNEXPECTED_ERROR_MESSAGE,
} from '../../../core/network/request_error_messages';
import type { ShowToast } from '../../../platform/toast';
import type { CartChange } from '../application/cart_notifier';

export const CART_SNACK_BAR_MS = 4000;

/** A failed change shows the connection message, an unreadable answer the unexpected one; a refusal stays quiet. */
export function reportCartChange(toast: ShowToast, outcome: CartChange): void {
  if (outcome === 'failed') toast(SERVER_CONNECTION_ERROR_MESSAGE, CART_SNACK_BAR_MS);
  if (outcome === 'unreadable') toast(UNEXPECTED_ERROR_MESSAGE, CART_SNACK_BAR_MS);
}
