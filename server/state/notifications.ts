/** The channels a customer asked to be told by. */
export interface NotificationChannels {
  email: boolean;
  mobile: boolean;
  message: boolean;
}

export const NOTIFICATION_TYPES = ['availability', 'amazing'] as const;
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

const keyOf = (userId: number, type: NotificationType, productId: number) => `${userId}:${type}:${productId}`;

/** Each customer's notify-me requests, one per product and type. */
export class NotificationStore {
  private readonly requests = new Map<string, NotificationChannels>();

  add(userId: number, type: NotificationType, productId: number, channels: NotificationChannels): void {
    this.requests.set(keyOf(userId, type, productId), { ...channels });
  }

  /** The ticked channels of a request, as the back end lists them; empty when there is none. */
  enabledMethods(userId: number, type: NotificationType, productId: number): Partial<NotificationChannels> {
    const channels = this.requests.get(keyOf(userId, type, productId));
    if (!channels) return {};
    return Object.fromEntries(Object.entries(channels).filter(([, on]) => on));
  }

  remove(userId: number, type: NotificationType, productId: number): void {
    this.requests.delete(keyOf(userId, type, productId));
  }
}
