/*
 * Checks that a well-formed history reply is read unchanged and that a malformed one throws.
 */
import { describe, expect, it } from 'vitest';
import { WalletHistoryModel } from './wallet_history_wire';

/**
 * Valid as it stands, negative status included; the failing cases each break one thing about the
 * reply.
 */
const row = { id: 1, amount: 1255, status: -1, created_at: 1_700_000_000 };

describe('WalletHistoryModel.listFromReply', () => {
  it('reads the rows of "data" in order', () => {
    expect(WalletHistoryModel.listFromReply({ data: [row, { ...row, id: 2, status: 3 }] })).toEqual([
      row,
      { ...row, id: 2, status: 3 },
    ]);
  });

  it.each([
    ['a bare list', [row]],
    ['no "data"', {}],
    ['"data" not a list', { data: { 0: row } }],
    ['an amount as text', { data: [{ ...row, amount: '1255' }] }],
    ['a missing status', { data: [{ id: 1, amount: 1, created_at: 1 }] }],
  ])('fails on %s', (_, reply) => {
    // A single bad row fails the whole list and is not skipped.
    expect(() => WalletHistoryModel.listFromReply(reply)).toThrow();
  });
});
