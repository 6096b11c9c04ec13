import { asJsonObject, isJsonObject, type JsonObject } from '../../../core/json/json_reading';
import type { DeliveryGroup } from '../domain/delivery_group';

const objectOr = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});

/** One group, read leniently: the sums and views treat what is missing as empty. */
function readGroup(key: string, value: unknown): DeliveryGroup {
  const group = objectOr(value);
  const products = Array.isArray(group['products']) ? group['products'].filter(isJsonObject) : [];
  return { key, info: objectOr(group['info']), products, deliveryTimes: objectOr(group['delivery-times']) };
}

/** The groups of {"submissions": {key: group}}, in the reply's order; anything else is a fault. */
export function readSubmissions(data: unknown): DeliveryGroup[] {
  const submissions = asJsonObject(asJsonObject(data, 'The groups reply')['submissions'], '"submissions"');
  return Object.entries(submissions).map(([key, value]) => readGroup(key, value));
}
