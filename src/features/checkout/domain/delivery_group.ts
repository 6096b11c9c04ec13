import type { JsonObject } from '../../../core/json/json_reading';

/** One delivery group of the cart, as the back end split it for the chosen address. */
export interface DeliveryGroup {
  /** The reply's key of the group; never read. */
  readonly key: string;
  /** "component", "name", "sender", "title", "icon" and "price" of the delivery method. */
  readonly info: JsonObject;
  /** The group's lines: "count", "image" and "variation". */
  readonly products: readonly JsonObject[];
  /** Day key (year/month/day) → {"dayOfWeek", "times"}; custom delivery only. */
  readonly deliveryTimes: JsonObject;
}

/** A group's picks are kept under its method name and sender, so two sellers never share them. */
export function groupKey(info: JsonObject): string {
  return `${String(info['name'])}:${String(info['sender'])}`;
}

export const dateKeyOf = (info: JsonObject): string => `${groupKey(info)}_date`;
export const timeKeyOf = (info: JsonObject): string => `${groupKey(info)}_time`;
