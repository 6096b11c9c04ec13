import { replaceFaNumber } from '../../../core/utils/persian_digits';
import type { Address } from './address';
import { coordinateText } from './coordinate_text';

/** Typed digits may be Persian or Latin; the back end may keep either. */
const sameDigits = (a: string, b: string) => replaceFaNumber(a).trim() === replaceFaNumber(b).trim();

/**
 * Whether the book holds what a save sent: the same record for an edit, and for a new address one
 * with the same text, point, postal code, city and recipient.
 */
export function holdsSave(
  address: Address,
  id: number | null,
  body: Readonly<Record<string, string>>,
): boolean {
  if (id !== null && id !== 0 && address.id !== id) return false;
  return (
    address.address === body.address &&
    sameDigits(String(address.cityId), body.city_id ?? '') &&
    sameDigits(address.postalCode, body.postalCode ?? '') &&
    address.recipientName === body.recipient_name &&
    address.recipientLastName === body.recipient_last_name &&
    coordinateText(address.latitude) === body.latitude &&
    coordinateText(address.longitude) === body.longitude
  );
}
