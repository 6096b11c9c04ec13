import { StateNotifier } from '../../../platform/state';
import {
  NotificationState,
  type NotificationRepository,
  type NotificationType,
} from '../domain/notification_state';

/**
 * One product's notify-me request of one type. It learns its product and type from the first
 * `initialize`, and loads again whenever the customer changes, so nobody sees another's request.
 */
export class NotificationController extends StateNotifier<NotificationState> {
  #target: { productId: number; type: NotificationType } | null = null;
  /** Grows with every load; a reply for an older load, or a removal it overtook, changes nothing. */
  #generation = 0;
  #removing = false;
  readonly #stopFollowing: () => void;

  /** `followCustomer` calls back on every change of customer and gives the way to stop. */
  constructor(
    private readonly repository: NotificationRepository,
    private readonly isSignedIn: () => boolean,
    followCustomer: (onChange: () => void) => () => void,
  ) {
    super(NotificationState.initial);
    this.#stopFollowing = followCustomer(() => void this.customerChanged());
  }

  get initialized(): boolean {
    return this.#target !== null;
  }

  /** Only the first call has an effect; later ones return at once. */
  async initialize(productId: number, type: NotificationType): Promise<void> {
    if (this.#target) return;
    this.#target = { productId, type };
    await this.#load();
  }

  /** Someone else is signed in now (or nobody): the flag and the status are read again. */
  async customerChanged(): Promise<void> {
    if (!this.#target) return;
    this.state = this.state.copyWith({ isLoading: true });
    await this.#load();
  }

  /**
   * Removes the request; true when the back end removed it. A call while a removal runs is
   * ignored and gives null, so a double press sends one request and shows one message.
   */
  async removeRequest(): Promise<boolean | null> {
    const target = this.#target;
    if (!target || this.#removing) return null;
    this.#removing = true;
    const generation = this.#generation;
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const removed = await this.repository.removeRequest({
        type: target.type,
        product_id: target.productId,
      });
      if (generation === this.#generation) {
        this.state = this.state.copyWith({ isLoading: false, ...(removed ? { enabled: false } : {}) });
      }
      return removed;
    } finally {
      this.#removing = false;
    }
  }

  setEnabled(value: boolean): void {
    this.state = this.state.copyWith({ enabled: value });
  }

  override dispose(): void {
    this.#stopFollowing();
    super.dispose();
  }

  async #load(): Promise<void> {
    const target = this.#target!;
    const generation = ++this.#generation;
    const signedIn = this.isSignedIn();
    const enabled = await this.repository.fetchEnabledStatus({
      type: target.type,
      product_id: target.productId,
    });
    if (generation !== this.#generation) return;
    this.state = new NotificationState(enabled, false, signedIn);
  }
}
