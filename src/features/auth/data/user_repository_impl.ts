/*
 * Joins the two data sources behind UserRepository: the user comes from the back end, while logout
 * deletes the stored token on this device and sends no request.
 */
import type { User } from '../domain/user';
import type { UserRepository } from '../domain/user_repository';
import { TOKEN_KEY, type UserLocalDataSource } from './user_local_data_source';
import type { UserRemoteDataSource } from './user_remote_data_source';

export class UserRepositoryImpl implements UserRepository {
  constructor(
    private readonly remote: UserRemoteDataSource,
    private readonly local: UserLocalDataSource,
  ) {}

  getUser(): Promise<User> {
    return this.remote.fetchUser();
  }

  logout(): Promise<void> {
    return this.local.secureStore.delete(TOKEN_KEY);
  }
}
