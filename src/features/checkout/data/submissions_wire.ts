import {
  asJsonObject,
  integerFromText,
  isJsonObject,
  type JsonObject,
} from '../../../core/json/json_reading';
import { VariationModel, type Variation } from '../../../shared/price_variations';
import type { DeliveryDay, DeliveryGroup, DeliveryInfo, DeliveryLine } from '../domain/delivery_group';

const objectOr = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
/** As the text form of a value would print it; a missing value gives the empty text. */
const textForm = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A count, price or cost: a whole number or its text; anything else is 0. */
export function groupNumber(value: unknown): number {
  return integerFromText(value) ?? 0;
}

function readInfo(value: unknown): DeliveryInfo {
  const info = objectOr(value);
  return {
    component: textOr(info['component'], ''),
    name: textForm(info['name']),
    sender: groupNumber(info['sender']),
    formKey: `${textForm(info['name'])}:${textForm(info['sender'])}`,
    title: textOr(info['title'], ''),
    icon: nonEmptyText(info['icon']),
    price: groupNumber(info['price']),
  };
}

function variationOf(value: unknown): Variation | null {
  try {
    return VariationModel.fromJson(value).toEntity();
  } catch (error) {
    if (error instanceof TypeError) return null;
    throw error;
  }
}

function readLine(value: JsonObject): DeliveryLine {
  return {
    count: groupNumber(value['count']),
    image: nonEmptyText(value['image']),
    unitPrice: groupNumber(objectOr(value['variation'])['price2']),
    variation: variationOf(value['variation']),
  };
}

function readDays(value: unknown): DeliveryDay[] {
  return Object.entries(objectOr(value)).map(([key, entry]) => {
    const day = objectOr(entry);
    const times = Array.isArray(day['times']) ? day['times'] : [];
    return {
      key,
      dayOfWeek: textOr(day['dayOfWeek'], ''),
      times: times.filter((time): time is string => typeof time === 'string'),
    };
  });
}

/** One group, read leniently: what is missing reads as empty, and every number as 0 when unreadable. */
export function readDeliveryGroup(key: string, value: unknown): DeliveryGroup {
  const group = objectOr(value);
  const products = Array.isArray(group['products']) ? group['products'].filter(isJsonObject) : [];
  return {
    key,
    info: readInfo(group['info']),
    products: products.map(readLine),
    deliveryTimes: readDays(group['delivery-times']),
  };
}

/** The groups of {"submissions": {key: group}}, in the reply's order; anything else is a fault. */
export function readSubmissions(data: unknown): DeliveryGroup[] {
  const submissions = asJsonObject(asJsonObject(data, 'The groups reply')['submissions'], '"submissions"');
  return Object.entries(submissions).map(([key, value]) => readDeliveryGroup(key, value));
}
