import type { CartLineRecord } from './cart_records';
import type { DeliveryDayRecord, DeliveryGroupRecord } from './checkout_records';

/** The delivery methods' picture, which the web host serves. */
export const DELIVERY_ICON = 'upload/16060603.png';
export const SHOP_SHIPPING_TOMANS = 25_000;
export const POSTAL_SHIPPING_TOMANS = 30_000;
const TIME_RANGES = ['9-12', '12-15', '15-18'];
const DELIVERY_DAYS = 5;
const DAY_MS = 86_400_000;

// Sunday first, as Date.getUTCDay counts; written without half-spaces like the app's texts.
const WEEKDAYS = ['یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه'];

const tehranDate = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
  timeZone: 'Asia/Tehran',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});
const tehranWeekday = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Tehran', weekday: 'short' });
const WEEKDAY_INDEX: Record<string, number> = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 };

/** The Jalali day key "year/month/day" of an instant in Tehran. */
export function jalaliDayKey(ms: number): string {
  const parts = Object.fromEntries(
    tehranDate.formatToParts(new Date(ms)).map((part) => [part.type, part.value]),
  );
  return `${Number.parseInt(parts.year, 10)}/${parts.month}/${parts.day}`;
}

/** The five days after today, three ranges each. */
export function deliveryDays(nowMs: number): Record<string, DeliveryDayRecord> {
  const days: Record<string, DeliveryDayRecord> = {};
  for (let offset = 1; offset <= DELIVERY_DAYS; offset++) {
    const at = nowMs + offset * DAY_MS;
    days[jalaliDayKey(at)] = {
      dayOfWeek: WEEKDAYS[WEEKDAY_INDEX[tehranWeekday.format(new Date(at))]],
      times: [...TIME_RANGES],
    };
  }
  return days;
}

const lineOf = (line: CartLineRecord) => ({
  count: line.count,
  image: line.image,
  variation: line.variation,
});

/**
 * The shop's lines go in one custom-delivery group, each seller's in a postal group of its own;
 * postal groups alternate between a price and payment by the recipient. Keys are texts, so the
 * reply keeps this order.
 */
export function deliveryGroupsOf(
  lines: readonly CartLineRecord[],
  nowMs: number,
): Record<string, DeliveryGroupRecord> {
  const groups: Record<string, DeliveryGroupRecord> = {};
  const shopLines = lines.filter((line) => line.variation.seller_id === 0);
  if (shopLines.length > 0) {
    groups['custom-delivery:0'] = {
      info: {
        component: 'custom-delivery',
        name: 'custom-delivery',
        sender: 0,
        title: 'ارسال سفارشی',
        icon: DELIVERY_ICON,
        price: SHOP_SHIPPING_TOMANS,
      },
      products: shopLines.map(lineOf),
      'delivery-times': deliveryDays(nowMs),
    };
  }
  const sellers = [...new Set(lines.map((line) => line.variation.seller_id).filter((id) => id !== 0))];
  sellers.forEach((sellerId, index) => {
    groups[`postal-delivery:${sellerId}`] = {
      info: {
        component: 'postal-delivery',
        name: 'postal-delivery',
        sender: sellerId,
        title: 'ارسال پستی',
        icon: DELIVERY_ICON,
        price: index % 2 === 0 ? POSTAL_SHIPPING_TOMANS : -1,
      },
      products: lines.filter((line) => line.variation.seller_id === sellerId).map(lineOf),
    };
  });
  return groups;
}
