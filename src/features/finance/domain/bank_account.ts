/** A saved bank account, known by its card number. */
export interface BankAccount {
  readonly id: number;
  readonly card_number: string;
  readonly bank: string;
  readonly holder_name: string;
}

/** A looked-up card waiting for its code; `encrypted` goes back unchanged and is never shown. */
export interface BankAccountInfo {
  readonly iban: string;
  readonly card_number: string;
  readonly name: string;
  readonly bank_name: string;
  readonly encrypted: string;
}

/** A card number in groups of four joined by "-"; no check of what the characters are. */
export function formatCardNumber(text: string): string {
  const bare = text.replaceAll('-', '');
  return bare.match(/.{1,4}/gsu)?.join('-') ?? '';
}

/** What the check sends: the card field's text without "-", trimmed. */
export const cardNumberOfField = (text: string): string => text.replaceAll('-', '').trim();
