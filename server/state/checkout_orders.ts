import type { OrderRecord } from '../data/checkout_records';

/** Orders placed through the checkout, per customer, newest last; each payment id names one order. */
export class CheckoutOrderStore {
  private readonly orders = new Map<number, OrderRecord[]>();
  private readonly payments = new Map<string, { userId: number; orderId: number }>();
  // Far above the seeded orders' ids, so an id names one order in the orders list.
  private lastId = 900_000;

  nextId(): number {
    return ++this.lastId;
  }

  /** Stores the order and answers the id of its payment. */
  place(userId: number, order: OrderRecord): string {
    const list = this.orders.get(userId) ?? [];
    list.push(order);
    this.orders.set(userId, list);
    const paymentId = String(order.id);
    this.payments.set(paymentId, { userId, orderId: order.id });
    return paymentId;
  }

  placedOrders(userId: number): readonly OrderRecord[] {
    return this.orders.get(userId) ?? [];
  }

  /** Marks the payment's order paid, the rest online; null for a payment nobody owes. */
  pay(paymentId: string): OrderRecord | null {
    const payment = this.payments.get(paymentId);
    const order =
      payment && this.placedOrders(payment.userId).find((placed) => placed.id === payment.orderId);
    if (!order) return null;
    if (order.status !== 5) {
      order.status = 5;
      for (const submission of order.submissions) submission.status = 5;
      // What the wallet did not cover is paid here, online.
      const paid = order.payment_history.reduce((sum, payment) => sum + payment.price, 0);
      const rest = order.final_price - paid;
      if (rest > 0) {
        order.payment_history.push({
          id: this.nextId(),
          order_id: order.id,
          method: 'online-payment',
          price: rest,
        });
      }
    }
    return order;
  }
}
