/*
 * Turns untyped JSON replies into the order entities of the domain, checking the shape on the way.
 * Reading runs from the outside in: a page reads its orders, an order its shipments, address and
 * payments, and a shipment its lines. Each model's fromJson checks and converts, and toEntry hands
 * over the plain entity that the level above stores. Nothing here catches an error, so a fault in
 * a nested part ends the reading of everything around it. The order counts are a separate reply
 * with a reader of their own.
 */
import {
  asJsonObject,
  isJsonObject,
  nullableInt,
  nullableObject,
  nullableText,
  requiredInt,
  requiredList,
  requiredText,
  shapeFailure,
  type JsonObject,
  type ReadOptions,
} from '../../../core/json/json_reading';
import { VariationModel } from '../../../shared/price_variations';
import { ProductModel } from '../../../shared/product_card';
import { AddressModel } from '../../addresses';
import {
  ORDER_COUNT_KEYS,
  type Order,
  type OrderCounts,
  type PaymentHistory,
  type Submission,
  type SubmissionItem,
} from '../domain/order';

/**
 * The subject names the kind of part being read, so each level passes its own options and a
 * failure can be told apart by level.
 */
const orderReading: ReadOptions = { subject: 'Order' };
const submissionReading: ReadOptions = { subject: 'Shipment' };
const itemReading: ReadOptions = { subject: 'Order line' };
const paymentReading: ReadOptions = { subject: 'Payment' };

/** A payment as sent; the order id it carries is checked and then dropped. */
export class PaymentHistoryModel {
  constructor(
    readonly entry: PaymentHistory,
    readonly orderId: number,
  ) {}

  /**
   * The order id is required even though toEntry leaves it out, so a payment without one fails,
   * and the order with it.
   */
  static fromJson(json: unknown): PaymentHistoryModel {
    const entry = asJsonObject(json, 'A payment', paymentReading);
    return new PaymentHistoryModel(
      {
        id: requiredInt(entry, 'id', paymentReading),
        method: requiredText(entry, 'method', paymentReading),
        price: requiredInt(entry, 'price', paymentReading),
      },
      requiredInt(entry, 'order_id', paymentReading),
    );
  }

  toEntry(): PaymentHistory {
    return this.entry;
  }
}

/** "variation" is read only when the key is there, and then it must be an object. */
function readLineVariation(entry: JsonObject) {
  // An absent key gives null, but a key holding null goes on to the object check and throws.
  // Replacing this with a plain null check would accept replies that are now rejected.
  if (!Object.hasOwn(entry, 'variation')) return null;
  const value = entry.variation;
  if (!isJsonObject(value)) throw shapeFailure(itemReading.subject, 'variation', 'a JSON object', value);
  return VariationModel.fromJson(value).toEntity();
}

/**
 * One line of a shipment. Its product is required and its variation may be absent.
 */
export class SubmissionItemModel {
  constructor(readonly entry: SubmissionItem) {}

  static fromJson(json: unknown): SubmissionItemModel {
    const entry = asJsonObject(json, 'An order line', itemReading);
    // Checked before ProductModel sees the value, so a null or missing product is reported as a
    // fault of the order line.
    if (!isJsonObject(entry.product)) {
      throw shapeFailure(itemReading.subject, 'product', 'a JSON object', entry.product);
    }
    return new SubmissionItemModel({
      id: requiredInt(entry, 'id', itemReading),
      product: ProductModel.fromJson(entry.product).toEntity(),
      variation: readLineVariation(entry),
      price2: nullableInt(entry, 'price2', itemReading),
    });
  }

  toEntry(): SubmissionItem {
    return this.entry;
  }
}

export class SubmissionModel {
  constructor(readonly entry: Submission) {}

  /**
   * The id, the items and the sender must be present, while the delivery details may be null. A
   * missing or null shipping cost becomes 0; the ?? operator leaves other numbers alone, so -1
   * stays -1.
   */
  static fromJson(json: unknown): SubmissionModel {
    const entry = asJsonObject(json, 'A shipment', submissionReading);
    return new SubmissionModel({
      id: requiredInt(entry, 'id', submissionReading),
      items: requiredList(
        entry,
        'items',
        (item) => SubmissionItemModel.fromJson(item).toEntry(),
        submissionReading,
      ),
      shipping_cost: nullableInt(entry, 'shipping_cost', submissionReading) ?? 0,
      send_type: nullableText(entry, 'send_type', submissionReading),
      status: nullableInt(entry, 'status', submissionReading),
      delivery_date: nullableInt(entry, 'delivery_date', submissionReading),
      delivery_time: nullableText(entry, 'delivery_time', submissionReading),
      sender: requiredInt(entry, 'sender', submissionReading),
    });
  }

  toEntry(): Submission {
    return this.entry;
  }
}

/** Absent gives none, null an empty history, a list its payments. */
function readPaymentHistory(entry: JsonObject): PaymentHistory[] | null {
  // The key's presence is tested first, because reading a missing key gives undefined and would
  // fall through to the list reader. That reader also rejects a value of another type, such as the
  // text "none".
  if (!Object.hasOwn(entry, 'payment_history')) return null;
  if (entry.payment_history === null) return [];
  return requiredList(
    entry,
    'payment_history',
    (payment) => PaymentHistoryModel.fromJson(payment).toEntry(),
    orderReading,
  );
}

/** An order as sent; strict: one malformed part fails the whole order. */
export class OrderModel {
  constructor(readonly entry: Order) {}

  /**
   * Reads the parts in place, so the first fault throws before an OrderModel exists and no
   * half-read order can reach a caller. Prices must be integers: 115000 is accepted, the text
   * "115000" is not.
   */
  static fromJson(json: unknown): OrderModel {
    const entry = asJsonObject(json, 'An order', orderReading);
    // Both a missing and a null address come out as null, and the && below passes that null on
    // without calling AddressModel.
    const address = nullableObject(entry, 'address', orderReading);
    return new OrderModel({
      id: requiredInt(entry, 'id', orderReading),
      order_id: requiredInt(entry, 'order_id', orderReading),
      status: requiredInt(entry, 'status', orderReading),
      final_price: requiredInt(entry, 'final_price', orderReading),
      total_price: requiredInt(entry, 'total_price', orderReading),
      tax: requiredInt(entry, 'tax', orderReading),
      created_at: requiredInt(entry, 'created_at', orderReading),
      submissions: requiredList(
        entry,
        'submissions',
        (submission) => SubmissionModel.fromJson(submission).toEntry(),
        orderReading,
      ),
      address: address && AddressModel.fromJson(address).toEntry(),
      payment_history: readPaymentHistory(entry),
    });
  }

  toEntry(): Order {
    return this.entry;
  }
}

/** A list page: {"data": [...]}; a missing or null "data" is an empty page. */
export function readOrderPage(value: unknown): Order[] {
  const json = asJsonObject(value, 'A page of orders', orderReading);
  // An empty page isn't an error: the list controller takes its 0 orders as fewer than a full page
  // and ends the list.
  if (json.data === undefined || json.data === null) return [];
  // Orders are not skipped one by one; a single malformed order throws and the valid ones on the
  // page are lost with it.
  return requiredList(json, 'data', (order) => OrderModel.fromJson(order).toEntry(), orderReading);
}

/** The four counts; a missing or null count is 0, any other non-integer fails. */
export function readOrderCounts(value: unknown): OrderCounts {
  const json = asJsonObject(value, 'The order counts', { subject: 'Order counts' });
  // The cast claims all keys before they are there; the loop below makes it true by setting each
  // one.
  const counts = {} as Record<(typeof ORDER_COUNT_KEYS)[number], number>;
  // Walks the fixed key list, not the reply, so the order of keys is stable and unknown keys are
  // ignored. A reply of { current: 2, returned: null, extra: 9 } gives current 2 and 0 for sent,
  // returned and cancelled.
  for (const key of ORDER_COUNT_KEYS) counts[key] = nullableInt(json, key, { subject: 'Order counts' }) ?? 0;
  return counts;
}
