import type { User } from './user';

export interface UserRepository {
  getUser(): Promise<User>;
  /** Forgets the stored token; the back end is not asked. */
  logout(): Promise<void>;
}
