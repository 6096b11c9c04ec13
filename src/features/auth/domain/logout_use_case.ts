import type { UserRepository } from './user_repository';

export class LogoutUseCase {
  constructor(private readonly repository: UserRepository) {}

  /** True when the token was removed. */
  async call(): Promise<boolean> {
    try {
      await this.repository.logout();
      return true;
    } catch {
      return false;
    }
  }
}
