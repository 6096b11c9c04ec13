import { dioProvider } from '../../../core/network/dio_provider';
import { onCustomerChanged } from '../../../core/providers/customer_provider';
import { notifierProviderFamily, provider } from '../../../platform/state';
import { userProvider } from '../../auth';
import { NotificationController } from '../application/notification_controller';
import { NotificationRepositoryImpl } from '../data/notification_repository_impl';
import type { NotificationType } from '../domain/notification_state';

export const notificationRepositoryProvider = provider(
  (ref) => new NotificationRepositoryImpl(ref.read(dioProvider)),
);

/** Keyed by text, so one product and type always find the same controller. */
const controllers = notifierProviderFamily(
  (ref, _key: string) =>
    new NotificationController(
      ref.read(notificationRepositoryProvider),
      // The holder's own state: the change-of-customer signal comes before its cell is updated.
      () => ref.read(userProvider.notifier).state !== null,
      (onChange) => onCustomerChanged(ref, onChange),
    ),
);

/** The controller of one product's request of one type, kept for the rest of the run. */
export const notificationProvider = (productId: number, type: NotificationType) =>
  controllers(`${type}:${productId}`);
