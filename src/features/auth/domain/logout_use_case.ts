import type { UserRepository } from './user_repository';

export class LogoutUseCase {
  constructor(
    private readonly repository: UserRepository,
    /** Tells the app's other tabs, once the token is gone. */
    private readonly announce: () => void,
  ) {}

  /** True when the token was removed. */
  async call(): Promise<boolean> {
    try {
      await this.repository.logout();
      this.announce();
      return true;
    } catch {
      return false;
    }
  }
}
