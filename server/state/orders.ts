import type { AddressRecord } from '../data/address_records';
import {
  ORDER_LIST_STATUSES,
  ORDERS_PAGE_SIZE,
  SEEDED_CANCELLED_ORDERS,
  SEEDED_CURRENT_ORDERS,
  SEEDED_DELIVERED_ORDERS,
  type OrderRecord,
  type SubmissionItemRecord,
  type SubmissionRecord,
} from '../data/order_records';
import type { ProductCardRecord } from '../data/product_cards';

const DAY_SECONDS = 86_400;
const CURRENT_CODES = [0, 5, 10, 15, 20];
const SEND_TYPES = ['custom-delivery', 'normal-delivery', 'postal-delivery'];
/** Shipping costs the seeded shipments cycle through: an amount, free, paid on delivery. */
const SHIPPING_COSTS = [15_000, 0, -1];

/** What a seeded order is made from. */
export interface OrderSeed {
  /** Product cards to fill the lines with; those without a variation give lines without one. */
  readonly products: readonly ProductCardRecord[];
  readonly address: AddressRecord;
  readonly now: number;
  /** Products the newest delivered order holds besides its own lines, the first of them twice. */
  readonly received?: readonly ProductCardRecord[];
}

/** An order placed elsewhere (the checkout), before the store gives it its ids. */
export type NewOrder = Omit<OrderRecord, 'id' | 'order_id'>;

/** Every customer's orders, newest first: the seeded ones and those the checkout placed. */
export class OrderStore {
  private readonly orders = new Map<number, OrderRecord[]>();

  /** `placed` gives the orders a customer placed through the checkout, which keeps them itself. */
  constructor(private readonly placed: (userId: number) => readonly OrderRecord[] = () => []) {}
  private nextId = 1;
  private nextSubmissionId = 1;
  private nextLineId = 1;
  private nextPaymentId = 1;

  listOf(userId: number): OrderRecord[] {
    return [...this.ownOf(userId), ...this.placed(userId)];
  }

  private ownOf(userId: number): OrderRecord[] {
    let list = this.orders.get(userId);
    if (!list) {
      list = [];
      this.orders.set(userId, list);
    }
    return list;
  }

  /** One page of a list tab's orders; undefined for a status key no tab has. */
  page(userId: number, status: string, page: number): OrderRecord[] | undefined {
    const holds = ORDER_LIST_STATUSES[status];
    if (!holds) return undefined;
    const start = (page - 1) * ORDERS_PAGE_SIZE;
    return this.newestFirst(userId)
      .filter((order) => holds(order.status))
      .slice(start, start + ORDERS_PAGE_SIZE);
  }

  /** Whether one of the customer's delivered orders holds a line of the product. */
  received(userId: number, productId: number): boolean {
    return this.listOf(userId).some(
      (order) =>
        ORDER_LIST_STATUSES.delivered!(order.status) &&
        order.submissions.some((shipment) => shipment.items.some((item) => item.product.id === productId)),
    );
  }

  /** The customer's own order; undefined for another's or an unknown id. */
  find(userId: number, id: number): OrderRecord | undefined {
    return this.listOf(userId).find((order) => order.id === id);
  }

  counts(userId: number): { current: number; sent: number; returned: number; cancelled: number } {
    const list = this.listOf(userId);
    const count = (key: string) => list.filter((order) => ORDER_LIST_STATUSES[key]!(order.status)).length;
    return { current: count('current'), sent: count('delivered'), returned: 0, cancelled: count('canceled') };
  }

  /** Adds an order and gives it its ids; the checkout hands its placed orders here. */
  addOrder(userId: number, order: NewOrder): OrderRecord {
    const id = this.nextId++;
    const record: OrderRecord = { ...order, id, order_id: 100_000 + id };
    if (record.payment_history) {
      record.payment_history = record.payment_history.map((payment) => ({ ...payment, order_id: id }));
    }
    this.ownOf(userId).push(record);
    return record;
  }

  /** A line of a product card at its card price; a card without a variation gives a line without one. */
  line(product: ProductCardRecord, count = 1): SubmissionItemRecord {
    const { variation, ...card } = product;
    const item: SubmissionItemRecord = {
      id: this.nextLineId++,
      product: { ...card, variation: variation && { ...variation } },
      price2: variation ? variation.price2 * count : null,
    };
    if (variation) item.variation = { ...variation };
    return item;
  }

  shipment(fields: Omit<SubmissionRecord, 'id'>): SubmissionRecord {
    return { id: 5_000 + this.nextSubmissionId++, ...fields };
  }

  /** 23 current orders, 4 delivered and 2 cancelled, with every kind of shipment and payment. */
  seed(userId: number, { products, address, now, received = [] }: OrderSeed): void {
    const statuses = [
      ...Array.from(
        { length: SEEDED_CURRENT_ORDERS },
        (_, index) => CURRENT_CODES[index % CURRENT_CODES.length]!,
      ),
      ...Array.from({ length: SEEDED_DELIVERED_ORDERS }, () => 25),
      ...Array.from({ length: SEEDED_CANCELLED_ORDERS }, () => -1),
    ];
    let productAt = 0;
    const nextProduct = () => products[productAt++ % products.length]!;
    statuses.forEach((status, index) => {
      const shipmentCount = 1 + (index % 3);
      const submissions = Array.from({ length: shipmentCount }, (_, at) => {
        const items = Array.from({ length: 1 + ((index + at) % 3) }, () => this.line(nextProduct()));
        if (index === SEEDED_CURRENT_ORDERS && at === 0 && received.length > 0) {
          items.push(this.line(received[0]!), ...received.map((product) => this.line(product)));
        }
        return this.shipment({
          items,
          shipping_cost: SHIPPING_COSTS[(index + at) % SHIPPING_COSTS.length]!,
          send_type: SEND_TYPES[(index + at) % SEND_TYPES.length]!,
          status,
          delivery_date: at % 2 === 0 ? now + (index + 2) * DAY_SECONDS : null,
          delivery_time: at % 2 === 0 ? '9-12' : null,
          sender: at === 0 ? 0 : 1,
        });
      });
      const goods = submissions
        .flatMap((shipment) => shipment.items)
        .reduce((sum, item) => sum + (item.price2 ?? 0), 0);
      const shipping = submissions.reduce((sum, shipment) => sum + Math.max(0, shipment.shipping_cost), 0);
      const total = goods + 20_000 * (index % 2);
      const tax = Math.round(goods * 0.09);
      const final = goods + tax + shipping;
      const fromWallet = index % 4 === 1 ? Math.min(50_000, final) : 0;
      const order: NewOrder = {
        status,
        final_price: final,
        total_price: total,
        tax,
        // The first seeded order is the newest.
        created_at: now - (index + 1) * DAY_SECONDS,
        submissions,
        // The second order has no address, the third no payment record at all.
        address: index === 1 ? null : { ...address, city: { ...address.city } },
        payment_history:
          status === 0
            ? null
            : [
                ...(fromWallet > 0
                  ? [{ id: this.nextPaymentId++, order_id: 0, method: 'wallet-payment', price: fromWallet }]
                  : []),
                {
                  id: this.nextPaymentId++,
                  order_id: 0,
                  method: 'online-payment',
                  price: final - fromWallet,
                },
              ],
      };
      if (index === 2) delete order.payment_history;
      this.addOrder(userId, order);
    });
  }

  private newestFirst(userId: number): OrderRecord[] {
    return [...this.listOf(userId)].sort((a, b) => b.created_at - a.created_at || b.id - a.id);
  }
}
