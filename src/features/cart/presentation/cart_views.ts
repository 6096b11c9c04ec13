// Views other features place through plug-ins, fetched when first shown.
export { CartAddBtn } from './cart_add_btn';
