/** The back-end paths the two report forms post to, without their leading "/". */
export const WRONG_PRODUCT_ENDPOINT = 'report/wrong-product';
export const LOW_PRICE_ENDPOINT = 'user/report/low-price';
