/*
 * Wires the signed-in user together from the HTTP client and the secure store. The user notifier
 * and the sign-out use case get their repository from the same provider, so both work on the same
 * stored token. The notifier passes the user's id on whenever it tells its listeners, while the
 * use case is given a callback that signals other tabs. The use case has no link to the notifier,
 * so a caller has to update the user state separately.
 */
import { dioProvider } from '../../../core/network/dio_provider';
import { customerIdProvider } from '../../../core/providers/customer_provider';
import { secureStoreProvider } from '../../../core/providers/secure_store_provider';
import { notifierProvider, provider } from '../../../platform/state';
import { announceSessionChange, sessionChannelProvider } from '../application/session_across_tabs';
import { UserNotifier } from '../application/user_notifier';
import { UserLocalDataSource } from '../data/user_local_data_source';
import { UserRemoteDataSource } from '../data/user_remote_data_source';
import { UserRepositoryImpl } from '../data/user_repository_impl';
import { LogoutUseCase } from '../domain/logout_use_case';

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
  notifier.addListener((user) => ref.write(customerIdProvider, user?.id ?? null));
  return notifier;
});

/**
 * The session channel is read inside the callback, so it is not looked up until there is a change
 * to announce.
 */
export const logoutUseCaseProvider = provider(
  (ref) =>
    new LogoutUseCase(ref.read(userRepositoryProvider), () =>
      announceSessionChange(ref.read(sessionChannelProvider)),
    ),
);
