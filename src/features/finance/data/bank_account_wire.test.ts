/*
 * Pins down how the two readers treat odd input: the card check answers null for a wrong shape,
 * while the account model throws.
 */
import { describe, expect, it } from 'vitest';
import { bankAccountInfoOf, BankAccountModel } from './bank_account_wire';

describe('bankAccountInfoOf', () => {
  const reply = { IBAN: 'IR1', name: 'n', bank_name: 'b', encrypted: 'e' };

  it('takes the card number it is given, and "" for a missing key', () => {
    expect(bankAccountInfoOf(reply, '6037')).toEqual({
      iban: 'IR1',
      card_number: '6037',
      name: 'n',
      bank_name: 'b',
      encrypted: 'e',
    });
    expect(bankAccountInfoOf({ ...reply, name: undefined }, '1')?.name).toBe('');
  });

  // Each row is a list of arguments, so [[reply]] passes an array holding the reply, and the last
  // two rows pass objects with one wrong value.
  it.each([[null], [[reply]], ['text'], [{ ...reply, encrypted: 5 }], [{ ...reply, IBAN: null }]])(
    'gives nothing for %j',
    (value) => {
      expect(bankAccountInfoOf(value, '1')).toBeNull();
    },
  );
});

describe('BankAccountModel.fromMap', () => {
  it('requires an integer id and lets missing texts be empty', () => {
    expect(BankAccountModel.fromMap({ id: 3 })).toEqual({
      id: 3,
      card_number: '',
      bank: '',
      holder_name: '',
    });
    // A numeric text is not converted to an id.
    expect(() => BankAccountModel.fromMap({ id: '3' })).toThrow();
  });
});
