import { isJsonObject, type JsonObject } from '../../../core/json/json_reading';
import { GENERIC_REFUSAL } from '../domain/edit_mobile_state';

/** A step of the mobile-number change as the back end answered it. */
export type MobileChangeReply =
  | { readonly accepted: true; readonly encrypted: string | null }
  | { readonly accepted: false; readonly message: string };

/** A refusal's message as text, or the generic one when the reply carries none. */
function refusalMessage(reply: JsonObject): string {
  const message = reply.message;
  if (message === undefined || message === null) return GENERIC_REFUSAL;
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/** Accepted only with "status" "ok"; a reply that is no object is a refusal without a message. */
export function readMobileChangeReply(reply: unknown): MobileChangeReply {
  if (!isJsonObject(reply)) return { accepted: false, message: GENERIC_REFUSAL };
  if (reply.status !== 'ok') return { accepted: false, message: refusalMessage(reply) };
  return { accepted: true, encrypted: typeof reply.encrypted === 'string' ? reply.encrypted : null };
}
