/*
 * Fetches the user over HTTP; a failed request or a non-object body rejects the promise.
 */
import type { HttpClient } from '../../../core/network/http_client';
import type { User } from '../domain/user';
import { readUser } from './user_wire';

export class UserRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async fetchUser(): Promise<User> {
    return readUser((await this.client.get<unknown>('/user')).data);
  }
}
