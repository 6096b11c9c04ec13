import type { JsonObject } from '../../../core/json/json_reading';

/** The signed-in user exactly as the back end sends it. */
export type User = JsonObject;

export interface UserRepository {
  getUser(): Promise<User>;
  /** Forgets the stored token; the back end is not asked. */
  logout(): Promise<void>;
}
