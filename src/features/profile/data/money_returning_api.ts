import type { HttpClient } from '../../../core/network/http_client';
import type { HttpReply } from '../../../core/network/request_failure';

export class MoneyReturningRepositoryImpl {
  constructor(private readonly client: HttpClient) {}

  submitReturnMethod(body: Readonly<Record<string, unknown>>): Promise<HttpReply> {
    return this.client.post('/user/profile/return-money-method', body);
  }
}
