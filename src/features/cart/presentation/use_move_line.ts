/*
 * Gives the line views one function for moving a line between the two lists. It either opens the
 * login page or starts the transfer and reports the outcome as a toast.
 */
import { customerIdProvider } from '../../../core/providers/customer_provider';
import { pushNamedRoute } from '../../../core/routes/push_named_route';
import { useNavigator } from '../../../platform/navigator';
import { useStateRef } from '../../../platform/state';
import { useToast } from '../../../platform/toast';
import type { CartList } from '../domain/cart_data';
import { reportCartChange } from './cart_change_report';
import { useCartNotifier } from './cart_provider';

/** A guest has no next-purchase list on the back end: moving a line asks to sign in first. */
export function useMoveLine(): (variationId: number, target: CartList) => void {
  const notifier = useCartNotifier();
  const navigator = useNavigator();
  const ref = useStateRef();
  const toast = useToast();
  return (variationId, target) => {
    // Read at the moment of the call, so a sign-in or sign-out since the last render is respected.
    if (ref.read(customerIdProvider) === null) {
      // The requested move is not remembered; after signing in the customer has to ask for it
      // again.
      void pushNamedRoute(navigator, '/login');
      return;
    }
    void notifier.transferProduct(variationId, target).then((outcome) => reportCartChange(toast, outcome));
  };
}
