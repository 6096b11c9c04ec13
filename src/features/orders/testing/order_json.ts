/*
 * Builds back-end JSON for order tests, from a single line up to a whole order. The three builders
 * nest: an order holds one shipment, and a shipment holds one line whose number comes from the
 * shipment's. Each spreads its overrides last and only one level deep, so overriding a nested key
 * such as `address` replaces that whole object.
 */
import { variationJson } from '../../../shared/price_variations/testing/variation_fixtures';

/** An order line in the back end's JSON form. */
export function lineJson(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // For id 10 the product gets id 110 and slug "p-10", so line and product ids differ.
  return {
    id,
    product: {
      id: 100 + id,
      slug: `p-${id}`,
      title: `کالا ${id}`,
      image: `p${id}.jpg`,
      status: 1,
      variation: null,
    },
    variation: variationJson(),
    price2: 100000,
    ...overrides,
  };
}

/** A shipment in JSON form, of one line unless told. */
export function submissionJson(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    items: [lineJson(id * 10)],
    shipping_cost: 15000,
    send_type: 'normal-delivery',
    status: 5,
    delivery_date: 1_700_000_000,
    delivery_time: '9-12',
    sender: 0,
    ...overrides,
  };
}

/** An order in JSON form; `overrides` replace or add keys. */
export function orderJson(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The default amounts agree: 100000 for the line plus 15000 shipping gives the final price of
  // 115000.
  return {
    id,
    order_id: 5000 + id,
    status: 5,
    final_price: 115000,
    total_price: 120000,
    tax: 0,
    created_at: 1_700_000_000,
    submissions: [submissionJson(1)],
    address: {
      id: 3,
      address: 'خیابان آزادی',
      province_id: 8,
      city_id: 71,
      plaque: 12,
      postalCode: '1234567890',
      latitude: 35.7,
      longitude: 51.4,
      staticmap: null,
      recipient_name: 'سارا',
      recipient_last_name: 'محمدی',
      recipient_mobile_number: '09121234567',
      city: { id: 71, name: 'تهران', province_id: 8 },
    },
    payment_history: [{ id: 1, order_id: id, method: 'online-payment', price: 115000 }],
    ...overrides,
  };
}
