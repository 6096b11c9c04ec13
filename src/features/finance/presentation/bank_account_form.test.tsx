// @vitest-environment happy-dom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { dioProvider } from '../../../core/network/dio_provider';
import { createSharedClient } from '../../../core/network/shared_client';
import { StateRef } from '../../../platform/state';
import { MemorySecureStore } from '../../../platform/stores/testing/memory_secure_store';
import { heldReply, jsonOf } from '../../../test/local_back_end';
import { renderInScope } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import type { BankAccountInfo } from '../domain/bank_account';
import { BankAccountForm } from './bank_account_form';

/**
 * A function rather than the back end itself; tests call it to set the reply and to read the
 * requests that arrived.
 */
const backEnd = sharedBackEnd();
/**
 * The reply in its wire form: the IBAN key is upper-case and there is no card number, so the
 * card_number expected below can only come from the number that was sent.
 */
const checkReply = { IBAN: 'IR12', name: 'n', bank_name: 'b', encrypted: 'token' };

/**
 * The form keeps no text of its own. Without a parent that stores each change and passes it back,
 * the field would return to its old value after every edit.
 */
function Harness({ onCardFound }: { readonly onCardFound: (info: BankAccountInfo) => void }) {
  const [text, setText] = useState('');
  return <BankAccountForm cardText={text} onCardTextChanged={setText} onCardFound={onCardFound} />;
}

/**
 * Puts a client aimed at the test back end in place of dioProvider's own, then returns the field,
 * found by its accessible name.
 */
function renderForm(onCardFound: (info: BankAccountInfo) => void) {
  const client = createSharedClient({ baseUrl: backEnd().origin, secureStore: new MemorySecureStore() });
  renderInScope(new StateRef(undefined, [[dioProvider, client]]), <Harness onCardFound={onCardFound} />);
  return screen.getByRole('textbox', { name: 'شماره کارت بانکی' }) as HTMLInputElement;
}

describe('BankAccountForm', () => {
  it('groups the typed number and sends it without hyphens', async () => {
    backEnd().respond = () => ({ status: 200, body: checkReply });
    const onCardFound = vi.fn();
    const field = renderForm(onCardFound);
    fireEvent.change(field, { target: { value: '6037991234567890' } });
    expect(field.value).toBe('6037-9912-3456-7890');
    // A hyphen typed at the end is dropped by the grouping, so the stored text stays the same and
    // the field must fall back to it.
    fireEvent.change(field, { target: { value: '6037-9912-3456-7890-' } });
    expect(field.value).toBe('6037-9912-3456-7890');

    fireEvent.click(screen.getByRole('button', { name: 'افزودن' }));

    await waitFor(() => expect(onCardFound).toHaveBeenCalledTimes(1));
    // The hyphens exist only in the field; the request carries the 16 bare digits.
    expect(jsonOf(backEnd().requests[0]!)).toEqual({ card_number: '6037991234567890' });
    expect(onCardFound.mock.calls[0]![0]).toEqual({
      iban: 'IR12',
      card_number: '6037991234567890',
      name: 'n',
      bank_name: 'b',
      encrypted: 'token',
    });
  });

  it('ties the reply to the number sent, not to one typed while it was on its way', async () => {
    // Holds the reply back until release is called, which leaves time to edit the field while the
    // request is pending.
    const held = heldReply();
    backEnd().respond = held.responder;
    const onCardFound = vi.fn();
    const field = renderForm(onCardFound);
    fireEvent.change(field, { target: { value: '4111111111111111' } });
    fireEvent.click(screen.getByRole('button', { name: 'افزودن' }));
    // The request must have arrived before the field is edited. Otherwise the test would not show
    // that the number was fixed at sending.
    await waitFor(() => expect(backEnd().requests).toHaveLength(1));

    fireEvent.change(field, { target: { value: '5555' } });
    held.release({ status: 200, body: checkReply });

    await waitFor(() => expect(onCardFound).toHaveBeenCalledTimes(1));
    // The field holds 5555 by now, so reading the number from it when the reply arrives would fail
    // here.
    expect(onCardFound.mock.calls[0]![0].card_number).toBe('4111111111111111');
  });

  it('stays on the step without a message when the reply is not a check result', async () => {
    // The status is a success but `encrypted` is a number instead of text, so the reply cannot be
    // turned into a BankAccountInfo.
    backEnd().respond = () => ({ status: 200, body: { ...checkReply, encrypted: 7 } });
    const onCardFound = vi.fn();
    const field = renderForm(onCardFound);
    fireEvent.change(field, { target: { value: '4111111111111111' } });
    fireEvent.click(screen.getByRole('button', { name: 'افزودن' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'افزودن' })).toBeTruthy());
    await waitFor(() => expect(backEnd().requests).toHaveLength(1));
    expect(onCardFound).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
