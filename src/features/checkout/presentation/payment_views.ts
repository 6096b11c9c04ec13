// Views the payment plug-ins place on the payment page, fetched when first shown.
export { DiscountInputBox } from './discount_input_box';
export { OnlinePaymentSelection } from './online_payment_selection';
