export { MethodSelection } from './method_selection';
export { WalletBalance } from './wallet_balance';
export { WalletPaymentSelection } from './wallet_payment_selection';
