import { useEffect } from 'react';
import { pushNamedRoute } from '../../../core/routes/push_named_route';
import { useNavigator } from '../../../platform/navigator';
import { useRead, useWatch } from '../../../platform/state';
import { useToast } from '../../../platform/toast';
import {
  addRequestEndpoint,
  type NotificationState,
  type NotificationType,
} from '../domain/notification_state';
import { notificationProvider } from './notification_providers';
import { NotificationsRequestBox } from './notifications_request_box';
import { notificationsTexts } from './notifications_texts';

export interface NotificationRequest {
  readonly state: NotificationState;
  /** Sends a signed-out customer to sign in; gives false then, true otherwise. */
  readonly signedInOrSent: () => boolean;
  /** Opens the request sheet; a sent request turns the state on. */
  readonly openSheet: () => void;
  /** Removes the request and tells the customer how it went. */
  readonly remove: () => Promise<void>;
}

/** A view's way to one product's request of one type; the first view to show it loads its state. */
export function useNotificationRequest(productId: number, type: NotificationType): NotificationRequest {
  const cell = notificationProvider(productId, type);
  const state = useWatch(cell);
  const controller = useRead(cell.notifier);
  const navigator = useNavigator();
  const showToast = useToast();

  useEffect(() => {
    void controller.initialize(productId, type);
  }, [controller, productId, type]);

  return {
    state,
    signedInOrSent: () => {
      if (state.isUserLoggedIn) return true;
      void pushNamedRoute(navigator, '/login');
      return false;
    },
    openSheet: () =>
      void navigator.showModalBottomSheet((close) => (
        <NotificationsRequestBox
          productId={productId}
          endpoint={addRequestEndpoint(type)}
          onResult={(enabled) => controller.setEnabled(enabled)}
          close={() => close()}
        />
      )),
    remove: async () => {
      const removed = await controller.removeRequest();
      if (removed === null) return;
      showToast(removed ? notificationsTexts.removed : notificationsTexts.removeFailed);
    },
  };
}
