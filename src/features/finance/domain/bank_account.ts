import { asJsonObject, optionalText, requiredInt, type JsonObject } from '../../../core/json/json_reading';

/** A saved bank account, known by its card number. */
export interface BankAccount {
  readonly id: number;
  readonly card_number: string;
  readonly bank: string;
  readonly holder_name: string;
}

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

/** A looked-up card waiting for its code; `encrypted` goes back unchanged and is never shown. */
export interface BankAccountInfo {
  readonly iban: string;
  readonly card_number: string;
  readonly name: string;
  readonly bank_name: string;
  readonly encrypted: string;
}

/** The card check's reply; null when it is no object or a value is not a text. */
export function bankAccountInfoOf(reply: unknown, cardNumber: string): BankAccountInfo | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const json = reply as JsonObject;
  const text = (key: string): string | null => {
    const value = json[key];
    if (value === undefined) return '';
    return typeof value === 'string' ? value : null;
  };
  const [iban, name, bankName, encrypted] = ['IBAN', 'name', 'bank_name', 'encrypted'].map(text);
  if (iban === null || name === null || bankName === null || encrypted === null) return null;
  return { iban: iban!, card_number: cardNumber, name: name!, bank_name: bankName!, encrypted: encrypted! };
}

/** A card number in groups of four joined by "-"; no check of what the characters are. */
export function formatCardNumber(text: string): string {
  const bare = text.replaceAll('-', '');
  return bare.match(/.{1,4}/gsu)?.join('-') ?? '';
}

/** What the check sends: the card field's text without "-", trimmed. */
export const cardNumberOfField = (text: string): string => text.replaceAll('-', '').trim();
