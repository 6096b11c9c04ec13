export { AmazingOfferWidget } from './presentation/amazing_offer_widget';
export { amazingOfferProvider } from './presentation/amazing_offer_providers';
