import { AsyncValue, StateNotifier } from '../../../platform/state';
import type { OrderListStatus, OrdersRepository } from '../data/orders_api';
import { ORDERS_PAGE_SIZE, type Order } from '../domain/order';

export interface OrdersListState {
  /** Loading until the first page answers; an error only when the first page failed. */
  readonly orders: AsyncValue<readonly Order[]>;
  /** More pages may follow. */
  readonly hasMore: boolean;
  /** A page is on its way. */
  readonly fetching: boolean;
  /** A later page failed; the loaded orders stay and a retry asks for that page again. */
  readonly moreFailed: boolean;
}

/** The orders of one status, page by page. */
export class OrdersController extends StateNotifier<OrdersListState> {
  #page = 1;
  #loaded: Order[] = [];

  constructor(
    private readonly repository: OrdersRepository,
    readonly status: OrderListStatus,
  ) {
    super({ orders: AsyncValue.loading(), hasMore: true, fetching: false, moreFailed: false });
    void this.fetchOrders();
  }

  get hasMore(): boolean {
    return this.state.hasMore;
  }

  /** The next page; ignored once the list has ended and while a page is on its way, so none shows twice. */
  async fetchOrders(): Promise<void> {
    if (!this.state.hasMore || this.state.fetching) return;
    const page = this.#page;
    const firstPage = this.#loaded.length === 0;
    this.state = {
      ...this.state,
      orders: firstPage && this.state.orders.status === 'error' ? AsyncValue.loading() : this.state.orders,
      fetching: true,
      moreFailed: false,
    };
    try {
      const orders = await this.repository.fetchOrders(this.status, page);
      this.#loaded = [...this.#loaded, ...orders];
      this.#page = page + 1;
      this.state = {
        orders: AsyncValue.data(this.#loaded),
        hasMore: orders.length >= ORDERS_PAGE_SIZE,
        fetching: false,
        moreFailed: false,
      };
    } catch (error) {
      // Page and hasMore stay, so a retry asks for the same page.
      this.state = firstPage
        ? { ...this.state, orders: AsyncValue.error(error), fetching: false }
        : { ...this.state, fetching: false, moreFailed: true };
    }
  }
}
