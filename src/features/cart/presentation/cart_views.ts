// Views other features place through plug-ins, fetched when first shown.
export { CartAddBtn } from './cart_add_btn';
export { CartStatisticsOthers } from './cart_statistics_others';
