/*
 * Turns back-end replies into the bank account types. A listed account with a bad id throws,
 * whereas a malformed card check gives null for the caller to handle.
 */
import { asJsonObject, optionalText, requiredInt, type JsonObject } from '../../../core/json/json_reading';
import type { BankAccount, BankAccountInfo } from '../domain/bank_account';

export const BankAccountModel = {
  fromMap(value: unknown): BankAccount {
    const json = asJsonObject(value, 'A bank account');
    return {
      id: requiredInt(json, 'id'),
      card_number: optionalText(json, 'card_number'),
      bank: optionalText(json, 'bank'),
      holder_name: optionalText(json, 'holder_name'),
    };
  },
};

/** The card check's reply; null when it is no object or a value is not a text. */
export function bankAccountInfoOf(reply: unknown, cardNumber: string): BankAccountInfo | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const json = reply as JsonObject;
  const text = (key: string): string | null => {
    const value = json[key];
    // A missing key reads as empty text, but a null or a number counts as malformed.
    if (value === undefined) return '';
    return typeof value === 'string' ? value : null;
  };
  const [iban, name, bankName, encrypted] = ['IBAN', 'name', 'bank_name', 'encrypted'].map(text);
  // One malformed value rejects the whole reply: encrypted: 5 gives null even when the other three
  // are texts.
  if (iban === null || name === null || bankName === null || encrypted === null) return null;
  return { iban: iban!, card_number: cardNumber, name: name!, bank_name: bankName!, encrypted: encrypted! };
}
