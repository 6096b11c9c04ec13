import type { ReactNode } from 'react';
import { defineSlot } from '../../../core/providers/ui_slots';

/** One list of the lists screen: its tab caption and its view. */
export interface UserListEntry {
  readonly title: string;
  /** Carried, not used for ordering: entries show in registration order. */
  readonly index: number;
  readonly widget?: () => ReactNode;
}

export const userListsSlot = defineSlot<UserListEntry>('user:lists');
