export { NotificationController } from './application/notification_controller';
export { addRequestEndpoint, NotificationState, type NotificationType } from './domain/notification_state';
export { notificationProvider } from './presentation/notification_providers';
export { NotificationsRequestBox } from './presentation/notifications_request_box';
export { NotificationRequestAvailability } from './presentation/notification_request_availability';
export { useNotificationRequest, type NotificationRequest } from './presentation/use_notification_request';
