export { MethodSelection } from './method_selection';
export { WalletBalance } from './wallet_balance';
