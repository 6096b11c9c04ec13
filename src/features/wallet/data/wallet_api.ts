import type { HttpClient } from '../../../core/network/http_client';
import { WalletHistoryModel, type WalletHistory } from '../domain/wallet_history';

/** The customer's wallet transactions. */
export class WalletRepositoryImpl {
  constructor(private readonly client: HttpClient) {}

  async getHistories(): Promise<WalletHistory[]> {
    const { data } = await this.client.get<unknown>('/wallet/history');
    return WalletHistoryModel.listFromReply(data);
  }
}

export class GetWalletHistoriesUseCase {
  constructor(private readonly repository: WalletRepositoryImpl) {}

  call(): Promise<WalletHistory[]> {
    return this.repository.getHistories();
  }
}

/** Where a top-up is requested, without its leading "/". */
export const TOP_UP_ENDPOINT = 'wallet/request-payment';
