/** The packaged pictures of the address book. */
export const ADDRESS_PICTURE = `${import.meta.env.BASE_URL}assets/images/address.png`;
export const EMPTY_ADDRESS_PICTURE = `${import.meta.env.BASE_URL}assets/images/emptyAddress.png`;
