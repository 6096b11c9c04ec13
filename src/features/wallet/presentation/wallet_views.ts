export { WalletBalance } from './wallet_balance';
