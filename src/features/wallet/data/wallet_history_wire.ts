/*
 * Turns a wallet history reply into typed transactions. listFromReply checks the envelope and
 * hands each row to fromJson, where a missing or mistyped field throws.
 */
import { asJsonObject, requiredInt, requiredList } from '../../../core/json/json_reading';
import type { WalletHistory } from '../domain/wallet_history';

export const WalletHistoryModel = {
  fromJson(value: unknown): WalletHistory {
    const json = asJsonObject(value, 'A wallet transaction');
    return {
      id: requiredInt(json, 'id'),
      amount: requiredInt(json, 'amount'),
      status: requiredInt(json, 'status'),
      created_at: requiredInt(json, 'created_at'),
    };
  },

  /** The history reply: an object whose "data" lists the transactions. */
  listFromReply(value: unknown): WalletHistory[] {
    // Passed without its object, so fromJson must not use "this".
    return requiredList(asJsonObject(value, 'The wallet history'), 'data', WalletHistoryModel.fromJson);
  },
};
