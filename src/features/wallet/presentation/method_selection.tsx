import { useEffect } from 'react';
import type { MoneyReturningMethodViewArgs } from '../../profile';

/** The wallet as refund method needs nothing more: once shown, its data is complete. */
export function MethodSelection({ onFormDataChanged }: MoneyReturningMethodViewArgs) {
  useEffect(() => onFormDataChanged({ type: 'wallet' }), [onFormDataChanged]);
  return null;
}
