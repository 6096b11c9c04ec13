import { CustomerFacingError } from '../../../core/network/failure_message';
import type { HttpClient } from '../../../core/network/http_client';
import { isRequestFailure, type HttpReply } from '../../../core/network/request_failure';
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
}

/** An answer below 500 counts as the back end's word on the order; anything else fails the request. */
function answerOf(failure: unknown): HttpReply | null {
  if (!isRequestFailure(failure) || !failure.response) return null;
  const { status } = failure.response;
  return status >= 1 && status < 500 ? failure.response : null;
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/** Sends the order and hands its payment to the gateway page, once per checkout. */
export class OrderService {
  #running = false;
  /** The gateway address of the order this visit already placed. */
  #handedOff: string | null = null;

  constructor(private readonly deps: OrderServiceDeps) {}

  /** Resolves once the gateway page was handed to the browser; rejects with the customer's message. */
  async submitOrder(): Promise<void> {
    // Checked and set before anything is awaited, so a second press never posts a second order.
    if (this.#running) return;
    if (this.#handedOff !== null) return this.#openUrl(this.#handedOff);
    this.#running = true;
    const { order } = this.deps;
    try {
      const body = { ...order.state.formData, addressId: this.deps.addressId() };
      order.setLoading(true);
      const reply = await this.#send(body);
      order.setLoading(false);
      if (!isSuccess(reply.status)) throw new OrderFailure(checkoutTexts.serverError);
      const paymentId = readPaymentId(reply.data);
      if (paymentId === null) throw new OrderFailure(checkoutTexts.orderFailed);
      const address = this.deps.gatewayUrl(paymentId);
      this.#handedOff = address;
      await this.#openUrl(address);
    } finally {
      order.setLoading(false);
      this.#running = false;
    }
  }

  /** Ends a visit of the payment page; true when an order was placed during it. */
  endVisit(): boolean {
    const placed = this.#handedOff !== null;
    this.#handedOff = null;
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

  async #openUrl(address: string): Promise<void> {
    if (!this.deps.canOpen(address) || !this.deps.open(address)) {
      throw new OrderFailure(checkoutTexts.cannotOpenGateway);
    }
  }
}
