/*
 * Builds the offer repository on the required API_URL setting and exposes its fetch as the
 * loading, error or value state the widget watches.
 */
import { env } from '../../../platform/env/env';
import { futureProvider, provider } from '../../../platform/state';
import { AmazingOfferRepositoryImpl } from '../data/amazing_offer_repository';

export const amazingOfferRepositoryProvider = provider(
  () => new AmazingOfferRepositoryImpl(env.require('API_URL')),
);

/** The offers, fetched once per start. */
export const amazingOfferProvider = futureProvider((ref) =>
  ref.read(amazingOfferRepositoryProvider).fetchAmazingOffers(),
);
