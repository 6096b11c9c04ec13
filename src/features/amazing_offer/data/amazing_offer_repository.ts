/*
 * Loads the current special offers and reads them into the domain shape, rejecting on a bad status
 * or a misshapen body.
 */
import { plainGet } from '../../../core/network/plain_get';
import type { AmazingOffers } from '../domain/amazing_offers';
import { AmazingOfferResponse } from './amazing_offer_response';

export const AMAZING_OFFERS_FAILURE = 'خطا در دریافت پیشنهادهای شگفتانگیز';

export class AmazingOfferRepositoryImpl {
  constructor(private readonly apiUrl: string) {}

  /** The current offers: a plain GET (no token). */
  async fetchAmazingOffers(): Promise<AmazingOffers> {
    const reply = await plainGet(`${this.apiUrl}/promotion/best-products?type=amazing`);
    // Exactly 200 is accepted; even another success status such as 204 is a failure, thrown before
    // the body is parsed.
    if (reply.status !== 200) throw new Error(AMAZING_OFFERS_FAILURE);
    return AmazingOfferResponse.fromJson(reply.json()).toEntity();
  }
}
