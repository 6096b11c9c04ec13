import type { HttpClient } from '../../../core/network/http_client';
import { isJsonObject, JsonShapeError } from '../../../core/json/json_reading';
import type { User } from '../domain/user_repository';

export class UserRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async fetchUser(): Promise<User> {
    const response = await this.client.get('/user');
    if (!isJsonObject(response.data)) throw new JsonShapeError('the user must be a JSON object');
    return response.data;
  }
}
