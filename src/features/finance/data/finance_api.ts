import { readList } from '../../../core/json/json_reading';
import type { HttpClient } from '../../../core/network/http_client';
import type { BankAccount } from '../domain/bank_account';
import { BankAccountModel } from './bank_account_wire';

export interface FinanceRepository {
  getBankAccounts(): Promise<BankAccount[]>;
}

export class FinanceRepositoryImpl implements FinanceRepository {
  constructor(private readonly client: HttpClient) {}

  /** A bare list, in the back end's order; the path is spelled as the back end serves it. */
  async getBankAccounts(): Promise<BankAccount[]> {
    const { data } = await this.client.get<unknown>('/user/back-account/list');
    return readList(data, 'The bank accounts', BankAccountModel.fromMap);
  }
}

export const CARD_CHECK_ENDPOINT = 'user/bank-account/check';
export const CARD_VERIFY_ENDPOINT = 'user/bank-account/verify';
