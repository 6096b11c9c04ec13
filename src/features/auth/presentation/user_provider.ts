import { dioProvider } from '../../../core/network/dio_provider';
import { customerIdOf, customerIdProvider } from '../../../core/providers/customer_provider';
import { secureStoreProvider } from '../../../core/providers/secure_store_provider';
import { notifierProvider, provider, StateNotifier } from '../../../platform/state';
import { announceSessionChange, sessionChannelProvider } from '../application/session_across_tabs';
import { UserLocalDataSource } from '../data/user_local_data_source';
import { UserRemoteDataSource } from '../data/user_remote_data_source';
import { UserRepositoryImpl } from '../data/user_repository_impl';
import { LogoutUseCase } from '../domain/logout_use_case';
import type { User, UserRepository } from '../domain/user_repository';

export class UserNotifier extends StateNotifier<User | null> {
  constructor(readonly repository: UserRepository) {
    super(null);
  }

  /** Any failure means nobody is signed in; the token stays where it is. */
  async load(): Promise<void> {
    try {
      this.state = await this.repository.getUser();
    } catch {
      this.state = null;
    }
  }

  /** Nobody is shown signed in; the token is left alone (another tab changed it). */
  forget(): void {
    this.state = null;
  }

  updateUser(changes: User): void {
    this.state = { ...(this.state ?? {}), ...changes };
  }

  async logout(): Promise<void> {
    await this.repository.logout();
    this.state = null;
  }
}

const userRepositoryProvider = provider(
  (ref) =>
    new UserRepositoryImpl(
      new UserRemoteDataSource(ref.read(dioProvider)),
      new UserLocalDataSource(ref.read(secureStoreProvider)),
    ),
);

export const userProvider = notifierProvider((ref) => {
  const notifier = new UserNotifier(ref.read(userRepositoryProvider));
  // Customer-scoped state elsewhere follows who is signed in through this id alone.
  notifier.addListener((user) => ref.write(customerIdProvider, customerIdOf(user)));
  return notifier;
});

export const logoutUseCaseProvider = provider(
  (ref) =>
    new LogoutUseCase(ref.read(userRepositoryProvider), () =>
      announceSessionChange(ref.read(sessionChannelProvider)),
    ),
);
