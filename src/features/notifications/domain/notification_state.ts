/** What a customer asks to hear about: a product back in stock, or a product on special offer. */
export type NotificationType = 'availability' | 'amazing';

export interface NotificationChanges {
  readonly enabled?: boolean;
  readonly isLoading?: boolean;
  readonly isUserLoggedIn?: boolean;
}

/** One product's request of one type; an absent change keeps the old value. */
export class NotificationState {
  constructor(
    /** A request of this type is registered for the product. */
    readonly enabled: boolean,
    /** The state is being loaded or a removal runs. */
    readonly isLoading: boolean,
    /** Somebody was signed in when the state was last loaded. */
    readonly isUserLoggedIn: boolean,
  ) {}

  static readonly initial = new NotificationState(false, true, false);

  copyWith({ enabled, isLoading, isUserLoggedIn }: NotificationChanges): NotificationState {
    return new NotificationState(
      enabled ?? this.enabled,
      isLoading ?? this.isLoading,
      isUserLoggedIn ?? this.isUserLoggedIn,
    );
  }
}

/** The query that names one request at the back end. */
export interface NotificationQuery {
  readonly type: NotificationType;
  readonly product_id: number;
}

/** Where the request sheet posts a request of each type. */
export const addRequestEndpoint = (type: NotificationType): string =>
  `user/product/notification/add-request?type=${type}`;

/** Reads and removes the customer's requests. */
export interface NotificationRepository {
  fetchEnabledStatus(query: NotificationQuery): Promise<boolean>;
  removeRequest(query: NotificationQuery): Promise<boolean>;
}
