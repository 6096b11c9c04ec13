import { isJsonObject } from '../../../core/json/json_reading';

/** The payment id of an order reply in its text form; an empty text or a value of another kind counts as absent. */
export function readPaymentId(data: unknown): string | null {
  if (!isJsonObject(data) || data['status'] !== 'ok') return null;
  const id = data['paymentId'];
  if (typeof id === 'string') return id === '' ? null : id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}
