import type { ReactNode } from 'react';
import { defineSlot } from '../../../core/providers/ui_slots';

/** What a refund method's view reports: its complete form data, or null while it has none. */
export type MoneyReturningFormData = Readonly<Record<string, unknown>> | null;

export interface MoneyReturningMethodViewArgs {
  readonly onFormDataChanged: (data: MoneyReturningFormData) => void;
}

/** A refund method, as a plug-in registers it. */
export interface MoneyReturningMethod {
  readonly title: string;
  /** The method's key, and the request's "type" unless its form data carries one. */
  readonly name: string;
  readonly description?: string;
  readonly widget?: (args: MoneyReturningMethodViewArgs) => ReactNode;
}

export const moneyReturningMethodsSlot = defineSlot<MoneyReturningMethod>('money:returning-methods');
