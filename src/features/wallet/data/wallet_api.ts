import type { HttpClient } from '../../../core/network/http_client';
import { isJsonObject } from '../../../core/json/json_reading';
import type { WalletHistory } from '../domain/wallet_history';
import { WalletHistoryModel } from './wallet_history_wire';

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

/** A top-up reply that lets the customer on to the gateway: {"status": "ok"}. */
export function isTopUpAccepted(data: unknown): boolean {
  return isJsonObject(data) && data['status'] === 'ok';
}
