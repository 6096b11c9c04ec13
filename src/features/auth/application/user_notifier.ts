import { StateNotifier } from '../../../platform/state';
import { mergeUser, type User, type UserChanges } from '../domain/user';
import type { UserRepository } from '../domain/user_repository';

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

  /** Takes an edit the back end has already accepted; nothing is sent. */
  updateUser(changes: UserChanges): void {
    this.state = mergeUser(this.state, changes);
  }

  async logout(): Promise<void> {
    await this.repository.logout();
    this.state = null;
  }
}
