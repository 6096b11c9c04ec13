/** The special-offer picture of the badge and the strip. */
export const INCREDIBLE_OFFER_IMAGE = `${import.meta.env.BASE_URL}assets/images/IncredibleOffer.png`;
