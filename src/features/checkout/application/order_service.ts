import { CustomerFacingError } from '../../../core/network/failure_message';
import type { HttpClient } from '../../../core/network/http_client';
import { isRequestFailure, outcomeUnknown, type HttpReply } from '../../../core/network/request_failure';
import { readPaymentId } from '../data/order_reply_wire';
import { checkoutTexts } from '../presentation/checkout_texts';
import type { OrderNotifier } from './order_notifier';

/** A submission that failed with a message of its own for the customer. */
export class OrderFailure extends CustomerFacingError {
  constructor(message: string) {
    super(message);
    this.name = 'OrderFailure';
  }
}

export interface OrderServiceDeps {
  readonly client: HttpClient;
  readonly order: OrderNotifier;
  /** The chosen address, read when the order is sent. */
  readonly addressId: () => number | null;
  /** The gateway page of a payment. */
  readonly gatewayUrl: (paymentId: string) => string;
  readonly canOpen: (url: string) => boolean;
  /** Opens the address outside the app; false when the browser refused. */
  readonly open: (url: string) => boolean;
  /**
   * Reloads the cart and the current orders and tells whether the cart's order was placed: its
   * record id, or null when the cart still waits. Rejects when it cannot find out.
   */
  readonly findPlacedOrder: () => Promise<number | null>;
}

/** An answer below 500 counts as the back end's word on the order; anything else fails the request. */
function answerOf(failure: unknown): HttpReply | null {
  if (!isRequestFailure(failure) || !failure.response) return null;
  const { status } = failure.response;
  return status >= 1 && status < 500 ? failure.response : null;
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * Sends the order and hands its payment to the gateway page, once per checkout. A submission left
 * unanswered (time limit, dropped connection) may have placed the order: it is looked up before
 * anything can be sent again, so one cart never becomes two orders.
 */
export class OrderService {
  #running = false;
  /** The gateway address of the order this visit already placed. */
  #handedOff: string | null = null;
  /** The order this visit placed without hearing of it, once found. */
  #placed: number | null = null;
  /** An unanswered submission not yet looked up. */
  #unsettled = false;

  constructor(private readonly deps: OrderServiceDeps) {}

  /**
   * Resolves once the gateway page was handed to the browser (with null), or with the record id
   * of the order found placed; rejects with the customer's message.
   */
  async submitOrder(): Promise<number | null> {
    // Checked and set before anything is awaited, so a second press never posts a second order.
    if (this.#running) return null;
    if (this.#placed !== null) return this.#placed;
    if (this.#handedOff !== null) {
      await this.#openUrl(this.#handedOff);
      return null;
    }
    this.#running = true;
    const { order } = this.deps;
    try {
      order.setLoading(true);
      if (this.#unsettled && (await this.#lookUp()) !== null) return this.#placed;
      const body = { ...order.state.formData, addressId: this.deps.addressId() };
      let reply: HttpReply;
      try {
        reply = await this.#send(body);
      } catch (failure) {
        if (!outcomeUnknown(failure)) throw failure;
        this.#unsettled = true;
        // Found placed, the order is the answer; otherwise the failure stands (or the look-up's own).
        if ((await this.#lookUp()) !== null) return this.#placed;
        throw failure;
      }
      order.setLoading(false);
      if (!isSuccess(reply.status)) throw new OrderFailure(checkoutTexts.serverError);
      const paymentId = readPaymentId(reply.data);
      if (paymentId === null) throw new OrderFailure(checkoutTexts.orderFailed);
      const address = this.deps.gatewayUrl(paymentId);
      this.#handedOff = address;
      await this.#openUrl(address);
      return null;
    } finally {
      order.setLoading(false);
      this.#running = false;
    }
  }

  /** Ends a visit of the payment page; true when an order was placed during it, or may have been. */
  endVisit(): boolean {
    const placed = this.#handedOff !== null || this.#placed !== null || this.#unsettled;
    this.#handedOff = null;
    this.#placed = null;
    this.#unsettled = false;
    return placed;
  }

  async #send(body: Record<string, unknown>): Promise<HttpReply> {
    try {
      return await this.deps.client.post('/user/add-order', body);
    } catch (failure) {
      const answer = answerOf(failure);
      if (answer) return answer;
      throw failure;
    }
  }

  /** The placed order's id, or null when the cart still waits; rejects when the look-up fails. */
  async #lookUp(): Promise<number | null> {
    const placed = await this.deps.findPlacedOrder();
    this.#unsettled = false;
    this.#placed = placed;
    return placed;
  }

  async #openUrl(address: string): Promise<void> {
    if (!this.deps.canOpen(address) || !this.deps.open(address)) {
      throw new OrderFailure(checkoutTexts.cannotOpenGateway);
    }
  }
}
