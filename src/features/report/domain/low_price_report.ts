import { isBlank, priceOf } from './report_rules';

/** What the low-price form holds. */
export interface LowPriceInput {
  readonly price: string;
  readonly shopName: string;
  readonly shopUrl: string;
  readonly onlineShop: boolean;
  readonly provinceId: number | null;
}

export interface LowPriceProblems {
  readonly price?: string;
  readonly shopName?: string;
}

/** Both shop fields go as typed, whichever kind of shop is chosen. */
export function lowPriceBody(productId: number, input: LowPriceInput): Record<string, unknown> {
  return {
    product_id: productId,
    price: priceOf(input.price),
    onlineShop: input.onlineShop,
    shop_name: input.shopName,
    shop_url: input.shopUrl,
    province_id: input.provinceId,
  };
}

/** The fields' checks: a price always, a shop name only for a shop that is not online. */
export function lowPriceProblems(
  input: LowPriceInput,
  messages: { priceRequired: string; shopNameRequired: string },
): LowPriceProblems {
  return {
    ...(isBlank(input.price) && { price: messages.priceRequired }),
    ...(!input.onlineShop && isBlank(input.shopName) && { shopName: messages.shopNameRequired }),
  };
}
