import { dioProvider } from '../../../core/network/dio_provider';
import { futureProvider } from '../../../platform/state';
import { GetWalletHistoriesUseCase, WalletRepositoryImpl } from '../data/wallet_api';

/** Dropped with the wallet screen, so every opening loads the history again. */
export const walletHistoriesProvider = futureProvider(
  (ref) => new GetWalletHistoriesUseCase(new WalletRepositoryImpl(ref.read(dioProvider))).call(),
  { autoDispose: true },
);
