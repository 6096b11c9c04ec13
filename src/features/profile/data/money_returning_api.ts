import type { HttpClient } from '../../../core/network/http_client';
import type { UserChanges } from '../../auth';
import { refundMethodChange } from './user_change_wire';

export class MoneyReturningRepositoryImpl {
  constructor(private readonly client: HttpClient) {}

  /** Saves the refund method; answers with the change it makes to the signed-in user. */
  async submitReturnMethod(body: Readonly<Record<string, unknown>>): Promise<UserChanges> {
    const reply = await this.client.post<unknown>('/user/profile/return-money-method', body);
    return refundMethodChange(reply.data);
  }
}
