import { asJsonObject, isJsonObject } from '../../../core/json/json_reading';
import { readUserChanges, type UserChanges } from '../../auth';

/** The refund method a save answers with ("method"; none when absent); a reply that is no object fails. */
export function refundMethodChange(reply: unknown): UserChanges {
  const json = asJsonObject(reply, 'The refund-method reply');
  return readUserChanges({ 'money-returning-methods': json.method ?? null });
}

/** The birthday the back end stored, as the save answers it; none when the reply holds none. */
export function birthdayChange(reply: unknown): UserChanges {
  return readUserChanges({ birthday: isJsonObject(reply) ? (reply.birthday ?? null) : null });
}
